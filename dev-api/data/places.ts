/** Belgian places the sample listings lie in, with real coordinates. */
export interface SamplePlace {
  /**
   * Equals the postal code as a number in PLACES, for example 2018 for '2018'. The agency search
   * compares its cityIds with this value, so changing an id changes which agencies a filter finds.
   */
  readonly id: number;
  readonly postalCode: string;
  /**
   * The Dutch and French names are given in the row; the English one is worked out by place.
   */
  readonly names: { readonly nl: string; readonly fr: string; readonly en: string };
  /**
   * One wording for the three languages, unlike names. Places in the Brussels region carry
   * 'Brussels' here too.
   */
  readonly province: string;
  /**
   * A closed set, so a misspelt region in a row fails to compile, while a misspelt province does
   * not.
   */
  readonly region: 'Flanders' | 'Wallonia' | 'Brussels';
  /**
   * Decimal degrees. place takes latitude before longitude, and both are plain numbers, so the
   * compiler does not notice a swap.
   */
  readonly latitude: number;
  readonly longitude: number;
}

// Where English has a name of its own; elsewhere English uses the French one.
const ENGLISH_NAMES: Readonly<Record<string, string>> = {
  Brussel: 'Brussels',
  Antwerpen: 'Antwerp',
  'Antwerpen-Zuid': 'Antwerp South',
  Leuven: 'Leuven',
  Gent: 'Ghent',
  Brugge: 'Bruges',
  Oostende: 'Ostend',
  Kortrijk: 'Kortrijk',
  Mechelen: 'Mechelen',
  Aalst: 'Aalst',
  Vilvoorde: 'Vilvoorde',
  'Sint-Niklaas': 'Sint-Niklaas',
};

/**
 * Builds one row and finds the English name by looking up the Dutch one. 'Gent' is in
 * ENGLISH_NAMES and gives 'Ghent'; 'Luik' is not, so the fallback gives the French 'Liège'.
 * 'Leuven' is listed with its own spelling because the fallback would give 'Louvain'. The lookup
 * needs the exact Dutch spelling, and a miss passes silently as the French name.
 */
const place = (
  id: number,
  postalCode: string,
  nl: string,
  fr: string,
  province: string,
  region: SamplePlace['region'],
  latitude: number,
  longitude: number,
): SamplePlace => ({ id, postalCode, names: { nl, fr, en: ENGLISH_NAMES[nl] ?? fr }, province, region, latitude, longitude });

/**
 * Rows are grouped by province, not sorted by id. The ids are unique, and the coordinates lie
 * inside BELGIUM_BOX: latitudes run from 49.6833 to 51.3503, longitudes from 2.9286 to 5.8624. A
 * row outside the box would fall off the app's default map area.
 */
export const PLACES: readonly SamplePlace[] = [
  place(1000, '1000', 'Brussel', 'Bruxelles', 'Brussels', 'Brussels', 50.8467, 4.3525),
  place(1050, '1050', 'Elsene', 'Ixelles', 'Brussels', 'Brussels', 50.8333, 4.3667),
  place(1180, '1180', 'Ukkel', 'Uccle', 'Brussels', 'Brussels', 50.8, 4.3333),
  place(1200, '1200', 'Sint-Lambrechts-Woluwe', 'Woluwe-Saint-Lambert', 'Brussels', 'Brussels', 50.8467, 4.4267),
  place(2000, '2000', 'Antwerpen', 'Anvers', 'Antwerp', 'Flanders', 51.2194, 4.4025),
  place(2018, '2018', 'Antwerpen-Zuid', 'Anvers-Sud', 'Antwerp', 'Flanders', 51.1989, 4.3994),
  place(2800, '2800', 'Mechelen', 'Malines', 'Antwerp', 'Flanders', 51.0257, 4.4776),
  place(2300, '2300', 'Turnhout', 'Turnhout', 'Antwerp', 'Flanders', 51.3227, 4.9447),
  place(3000, '3000', 'Leuven', 'Louvain', 'Flemish Brabant', 'Flanders', 50.8798, 4.7005),
  place(1800, '1800', 'Vilvoorde', 'Vilvorde', 'Flemish Brabant', 'Flanders', 50.9281, 4.4245),
  place(3500, '3500', 'Hasselt', 'Hasselt', 'Limburg', 'Flanders', 50.9307, 5.3325),
  place(3600, '3600', 'Genk', 'Genk', 'Limburg', 'Flanders', 50.9656, 5.5001),
  place(9000, '9000', 'Gent', 'Gand', 'East Flanders', 'Flanders', 51.0543, 3.7174),
  place(9300, '9300', 'Aalst', 'Alost', 'East Flanders', 'Flanders', 50.9378, 4.0403),
  place(9100, '9100', 'Sint-Niklaas', 'Saint-Nicolas', 'East Flanders', 'Flanders', 51.1652, 4.1437),
  place(8000, '8000', 'Brugge', 'Bruges', 'West Flanders', 'Flanders', 51.2093, 3.2247),
  place(8400, '8400', 'Oostende', 'Ostende', 'West Flanders', 'Flanders', 51.2154, 2.9286),
  place(8500, '8500', 'Kortrijk', 'Courtrai', 'West Flanders', 'Flanders', 50.8277, 3.2649),
  place(8300, '8300', 'Knokke-Heist', 'Knokke-Heist', 'West Flanders', 'Flanders', 51.3503, 3.2653),
  place(4000, '4000', 'Luik', 'Liège', 'Liège', 'Wallonia', 50.6326, 5.5797),
  place(4800, '4800', 'Verviers', 'Verviers', 'Liège', 'Wallonia', 50.5891, 5.8624),
  place(6000, '6000', 'Charleroi', 'Charleroi', 'Hainaut', 'Wallonia', 50.4108, 4.4446),
  place(7000, '7000', 'Bergen', 'Mons', 'Hainaut', 'Wallonia', 50.4542, 3.9523),
  place(7500, '7500', 'Doornik', 'Tournai', 'Hainaut', 'Wallonia', 50.6056, 3.3878),
  place(5000, '5000', 'Namen', 'Namur', 'Namur', 'Wallonia', 50.4674, 4.8718),
  place(5500, '5500', 'Dinant', 'Dinant', 'Namur', 'Wallonia', 50.2606, 4.9122),
  place(1300, '1300', 'Waver', 'Wavre', 'Walloon Brabant', 'Wallonia', 50.7167, 4.6),
  place(1348, '1348', 'Louvain-la-Neuve', 'Louvain-la-Neuve', 'Walloon Brabant', 'Wallonia', 50.6681, 4.6118),
  place(6700, '6700', 'Aarlen', 'Arlon', 'Luxembourg', 'Wallonia', 49.6833, 5.8167),
  place(6900, '6900', 'Marche-en-Famenne', 'Marche-en-Famenne', 'Luxembourg', 'Wallonia', 50.2269, 5.3444),
];

/** The default map area of the app: a box around Belgium. */
export const BELGIUM_BOX = { north: 51.55, south: 49.45, west: 2.5, east: 6.45 } as const;
