/*
 * Builds the rows that explain which regional energy labels belong to which class. A constant
 * table holds the classes in display order with the icons of each region; initialise joins it with
 * the translated names and puts the result in a reactive value. Setting that value notifies the
 * listeners of the service through a subscription that lives until dispose.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { EpcGroupListItem } from '@/_0_design_system/cells/models/epc_group_list_item';
import { EpcRegionListItem } from '@/_0_design_system/cells/models/epc_region_list_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import type { KLIconKey } from '@/_0_design_system/icons/kl_icons';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';

import type { IEnergyRatingOverviewViewModelService } from './i_energy_rating_overview_view_model_service';
import { KLBaseViewModelService } from '../base/kl_base_view_model_service';

/**
 * These names double as keys into the energyRating translations, so a new class needs a text there
 * as well as a row in the table.
 */
type EnergyClass = 'excellent' | 'good' | 'poor' | 'bad' | 'unknown';

/**
 * Icons appear in the order listed. The regions are kept apart because one icon can serve two
 * classes: ic_peb_a stands under "excellent" for Brussels and under "good" for Wallonia.
 */
interface ClassLabels {
  readonly flanders: readonly KLIconKey[];
  readonly brussels: readonly KLIconKey[];
  readonly wallonia: readonly KLIconKey[];
}

// The same PEB letter can mean another class in Brussels than in Wallonia.
const LABELS: readonly (readonly [EnergyClass, ClassLabels])[] = [
  [
    'excellent',
    {
      flanders: ['assets/ic_epc_a_plus.svg.vec', 'assets/ic_epc_a.svg.vec'],
      brussels: ['assets/ic_peb_a.svg.vec'],
      wallonia: ['assets/ic_peb_a_plus_plus.svg.vec', 'assets/ic_peb_a_plus.svg.vec'],
    },
  ],
  [
    'good',
    {
      flanders: ['assets/ic_epc_b.svg.vec'],
      brussels: ['assets/ic_peb_b.svg.vec', 'assets/ic_peb_c.svg.vec'],
      wallonia: ['assets/ic_peb_a.svg.vec', 'assets/ic_peb_b.svg.vec'],
    },
  ],
  [
    'poor',
    {
      flanders: ['assets/ic_epc_c.svg.vec', 'assets/ic_epc_d.svg.vec'],
      brussels: ['assets/ic_peb_d.svg.vec', 'assets/ic_peb_e.svg.vec'],
      wallonia: ['assets/ic_peb_c.svg.vec', 'assets/ic_peb_d.svg.vec', 'assets/ic_peb_e.svg.vec'],
    },
  ],
  [
    'bad',
    {
      flanders: ['assets/ic_epc_e.svg.vec', 'assets/ic_epc_f.svg.vec'],
      brussels: ['assets/ic_peb_f.svg.vec', 'assets/ic_peb_g.svg.vec'],
      wallonia: ['assets/ic_peb_f.svg.vec', 'assets/ic_peb_g.svg.vec'],
    },
  ],
  [
    'unknown',
    {
      flanders: ['assets/ic_epc_unknown.svg.vec'],
      brussels: ['assets/ic_peb_unknown.svg.vec'],
      wallonia: ['assets/ic_peb_unknown.svg.vec'],
    },
  ],
];

export class EnergyRatingOverviewViewModelService extends KLBaseViewModelService implements IEnergyRatingOverviewViewModelService {
  readonly items = new ReactiveValue<readonly BaseListItem[]>([]);
  /**
   * Has to come after items, since field initialisers run from top to bottom and this one reads
   * it.
   */
  private readonly unsubscribe = this.items.subscribe(() => this.notifyListeners());

  /** Built once, in the language of the moment. */
  initialise(): void {
    const texts = this.translations.energyRating;
    // One section per class, each with a single group, and in it Flanders, Brussels and Wallonia
    // in that order.
    this.items.value = LABELS.map(
      ([energyClass, labels]) =>
        new SectionListItem(
          [
            new EpcGroupListItem(texts[energyClass], [
              new EpcRegionListItem(texts.flanders, labels.flanders),
              new EpcRegionListItem(texts.brussels, labels.brussels),
              new EpcRegionListItem(texts.wallonia, labels.wallonia),
            ]),
          ],
          false,
          true,
        ),
    );
  }

  override dispose(): void {
    // Ends the forwarding first, so a later change of items no longer reaches notifyListeners.
    this.unsubscribe();
    super.dispose();
  }
}
