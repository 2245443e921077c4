/** Where a listing or project lies, with its short and full address. */
export interface ImmoLocation {
  readonly lat: number;
  readonly lon: number;
  readonly shortAddress?: string;
  readonly longAddress?: string;
}
