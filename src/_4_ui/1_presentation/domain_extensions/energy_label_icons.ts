/*
 * Gives the icon key of the badge for an energy rating, from one table that the compiler keeps
 * complete. Ratings of different regions can share a badge: `brusselsA` and `walloniaSingleA` both
 * give ic_peb_a, so a key cannot be turned back into its rating.
 */
import type { KLIconKey } from '@/_0_design_system/icons/kl_icons';
import type { EEnergyRating } from '@/_1_domain/models/announcements/e_energy_rating';

// Flanders draws EPC badges, Brussels and Wallonia PEB badges; the letters are shared within a scheme.
const ICONS: Readonly<Record<EEnergyRating, KLIconKey>> = {
  unknownPeb: 'assets/ic_peb_unknown.svg.vec',
  unknownEpc: 'assets/ic_epc_unknown.svg.vec',
  flandersDoubleA: 'assets/ic_epc_a_plus.svg.vec',
  flandersSingleA: 'assets/ic_epc_a.svg.vec',
  flandersB: 'assets/ic_epc_b.svg.vec',
  flandersC: 'assets/ic_epc_c.svg.vec',
  flandersD: 'assets/ic_epc_d.svg.vec',
  flandersE: 'assets/ic_epc_e.svg.vec',
  flandersF: 'assets/ic_epc_f.svg.vec',
  brusselsA: 'assets/ic_peb_a.svg.vec',
  brusselsB: 'assets/ic_peb_b.svg.vec',
  brusselsC: 'assets/ic_peb_c.svg.vec',
  brusselsD: 'assets/ic_peb_d.svg.vec',
  brusselsE: 'assets/ic_peb_e.svg.vec',
  brusselsF: 'assets/ic_peb_f.svg.vec',
  brusselsG: 'assets/ic_peb_g.svg.vec',
  walloniaTripleA: 'assets/ic_peb_a_plus_plus.svg.vec',
  walloniaDoubleA: 'assets/ic_peb_a_plus.svg.vec',
  walloniaSingleA: 'assets/ic_peb_a.svg.vec',
  walloniaB: 'assets/ic_peb_b.svg.vec',
  walloniaC: 'assets/ic_peb_c.svg.vec',
  walloniaD: 'assets/ic_peb_d.svg.vec',
  walloniaE: 'assets/ic_peb_e.svg.vec',
  walloniaF: 'assets/ic_peb_f.svg.vec',
  walloniaG: 'assets/ic_peb_g.svg.vec',
};

/** The badge of a card's energy label; none without a label. */
export function energyLabelIcon(epc: EEnergyRating | undefined): KLIconKey | undefined {
  // undefined means that the card has no label at all. A label whose rating is unknown is a
  // different case and still gets a badge: `unknownEpc` gives ic_epc_unknown.
  return epc === undefined ? undefined : ICONS[epc];
}
