/** A point as the server writes it in texts; carried between answers and requests, never read. */
export interface StringLocation {
  readonly lat: string;
  readonly lon: string;
}
