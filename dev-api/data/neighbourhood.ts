import type { Language, SampleListing } from './listings';
import { seededRandom } from './random';

type Texts = Record<Language, string>;

/** Category titles and place names per kind; the server words them, the app shows them as sent. */
const KINDS: Record<string, readonly { readonly name: Texts; readonly places: readonly string[] }[]> = {
  transport: [
    { name: { nl: 'Bushaltes', fr: 'Arrêts de bus', en: 'Bus stops' }, places: ['Kerkplein', 'Stationsstraat', 'Markt'] },
    { name: { nl: 'Treinstations', fr: 'Gares', en: 'Railway stations' }, places: ['Station Centrum'] },
  ],
  education: [
    { name: { nl: 'Basisscholen', fr: 'Écoles primaires', en: 'Primary schools' }, places: ['De Regenboog', 'Sint-Jozef'] },
    { name: { nl: 'Secundaire scholen', fr: 'Écoles secondaires', en: 'Secondary schools' }, places: ['Atheneum'] },
  ],
  shopping: [
    { name: { nl: 'Supermarkten', fr: 'Supermarchés', en: 'Supermarkets' }, places: ['Buurtsuper', 'Versmarkt'] },
    { name: { nl: 'Bakkers', fr: 'Boulangeries', en: 'Bakeries' }, places: ['Bakkerij Het Korenaar'] },
  ],
  tourism: [
    { name: { nl: 'Musea', fr: 'Musées', en: 'Museums' }, places: ['Stadsmuseum'] },
    { name: { nl: 'Parken', fr: 'Parcs', en: 'Parks' }, places: ['Stadspark', 'Kasteelpark'] },
  ],
};

/** Metres per second of each mode, for plausible travel times. */
const SPEED: Record<string, number> = { walking: 1.3, bicycling: 4.2, driving: 9, transit: 6 };

/** The places of one kind near a listing or project; undefined for a kind the stand-in does not hold. */
export function neighbourhoodJson(item: SampleListing, kind: string, language: Language): Record<string, unknown> | undefined {
  const categories = KINDS[kind];
  if (!categories) return undefined;
  const random = seededRandom(item.id + kind.length);
  return {
    categories: categories.map((category) => ({
      data: category.places.map((place) => {
        const distance = 150 + Math.round(random() * 2400);
        // Longer trips are also shown by car and public transport; in the server's own order.
        const modes = distance > 1200 ? ['driving', 'walking', 'transit'] : ['walking', 'bicycling'];
        return {
          name: place,
          travel: modes.map((mode) => ({ mode, time: Math.round(distance / (SPEED[mode] ?? 1)), distance })),
        };
      }),
      name: category.name[language],
    })),
  };
}
