/*
 * Checks the complete energy-class table as text. Each test builds the service in one language and
 * flattens its sections into a title followed by one line per region, so a label that moves to
 * another class or region shows up as a readable difference.
 */
import type { EpcGroupListItem } from '@/_0_design_system/cells/models/epc_group_list_item';
import type { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { ELanguage } from '@/_0_translation/language/e_language';

import { EnergyRatingOverviewViewModelService } from './energy_rating_overview_view_model_service';
import { registerScreenFakes } from '../base/fake_screen_services';

/**
 * Shortens an icon key to its bare name: "assets/ic_peb_a.svg.vec" becomes "ic_peb_a".
 */
const asset = (path: string) => path.replace(/^assets\//, '').replace(/\.svg\.vec$/, '');

function table(language: ELanguage = ELanguage.english) {
  const fakes = registerScreenFakes();
  // Must be set before initialise, which reads the translations once and stores the finished texts
  // in the rows.
  fakes.language.currentLanguage = language;
  const service = new EnergyRatingOverviewViewModelService();
  service.initialise();
  return service.items.value.map((section) => {
    // Each section holds one group, so the first item is the whole class.
    const group = (section as SectionListItem).items[0] as EpcGroupListItem;
    return [group.title, ...group.regions.map((region) => `${region.regionName}: ${region.labelIcons.map(asset).join(' ')}`)];
  });
}

describe('EnergyRatingOverviewViewModelService', () => {
  it('lists the five classes with each region\'s labels', () => {
    expect(table()).toEqual([
      ['Excellent', 'Flanders: ic_epc_a_plus ic_epc_a', 'Brussels: ic_peb_a', 'Wallonia: ic_peb_a_plus_plus ic_peb_a_plus'],
      ['Good', 'Flanders: ic_epc_b', 'Brussels: ic_peb_b ic_peb_c', 'Wallonia: ic_peb_a ic_peb_b'],
      ['Poor', 'Flanders: ic_epc_c ic_epc_d', 'Brussels: ic_peb_d ic_peb_e', 'Wallonia: ic_peb_c ic_peb_d ic_peb_e'],
      ['Bad', 'Flanders: ic_epc_e ic_epc_f', 'Brussels: ic_peb_f ic_peb_g', 'Wallonia: ic_peb_f ic_peb_g'],
      ['Unknown', 'Flanders: ic_epc_unknown', 'Brussels: ic_peb_unknown', 'Wallonia: ic_peb_unknown'],
    ]);
  });

  it('names the classes and regions in the current language', () => {
    // Index 4 is the last class, "unknown".
    expect(table(ELanguage.dutch)[4]).toEqual(['Onbekend', 'Vlaanderen: ic_epc_unknown', 'Brussel: ic_peb_unknown', 'Wallonië: ic_peb_unknown']);
  });
});
