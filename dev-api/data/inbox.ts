/** A contact form the stand-in accepted; kept for tests and never printed. */
export interface ContactRequestRecord {
  readonly to: 'announcement' | 'project' | 'agency';
  readonly id: number;
  readonly message: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string | null;
  /** Whether the request carried a valid bearer token. */
  readonly signedIn: boolean;
}

/** A conversion posted to the stand-in's own conversion endpoint. */
export interface ConversionRecord {
  readonly name: string;
  readonly data: Record<string, unknown>;
}
