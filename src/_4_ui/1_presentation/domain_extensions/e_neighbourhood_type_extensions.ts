/*
 * Builds the list row for a neighbourhood category: the icon comes from a table, the title from
 * the translations, and a right arrow closes the row. Building a row does not navigate; the id,
 * listing type and category are held by its tap handler, which passes them to the navigator when
 * the row is tapped.
 */
import { ActionListItem } from '@/_0_design_system/cells/models/action_list_item';
import type { KLIconKey } from '@/_0_design_system/icons/kl_icons';
import type { Translations } from '@/_0_translation/translations/translations';
import type { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import type { ENeighbourhoodType } from '@/_1_domain/models/neighbourhood/e_neighbourhood_type';

import type { NavigatorStateExtension } from '../../0_app/navigator_state_extension';

type NeighbourhoodNavigation = Pick<NavigatorStateExtension, 'navigateToNeighbourhoodView'>;

/**
 * The record type demands an entry per member, so a new category does not compile until its icon
 * is decided. `unknown` must say undefined outright.
 */
const ICONS: Readonly<Record<ENeighbourhoodType, KLIconKey | undefined>> = {
  unknown: undefined,
  transport: 'assets/ic_transport.svg.vec',
  education: 'assets/ic_education.svg.vec',
  shopping: 'assets/ic_shopping_cart.svg.vec',
  tourism: 'assets/ic_tourism.svg.vec',
};

function getName(type: ENeighbourhoodType, translations: Translations): string {
  // `unknown` is answered before the lookup, and a missing text falls back too, so callers get a
  // string whatever the member.
  return type === 'unknown' ? '' : (translations.neighbourhood[type] ?? '');
}

async function openNeighbourhoodCategory(
  type: ENeighbourhoodType,
  navigation: NeighbourhoodNavigation,
  id: number,
  immoType: EImmoType,
): Promise<void> {
  // The order changes here: the navigator takes the id first and the category last.
  await navigation.navigateToNeighbourhoodView(id, immoType, type);
}

/** The neighbourhood categories of a listing or project as rows that open their screen. */
export const ENeighbourhoodTypeExtensions = {
  getName,
  openNeighbourhoodCategory,
  toActionListItem: (
    type: ENeighbourhoodType,
    navigation: NeighbourhoodNavigation,
    id: number,
    translations: Translations,
    immoType: EImmoType,
  ): ActionListItem =>
    new ActionListItem(ICONS[type], getName(type, translations), 'assets/ic_arrow_right.svg.vec', () =>
      openNeighbourhoodCategory(type, navigation, id, immoType),
    ),
};
