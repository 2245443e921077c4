/** Where an agency is. */
export interface AgencyLocation {
  readonly lat?: number;
  readonly lon?: number;
  /** One line of parts separated by ", "; the second part is the postcode and the city. */
  readonly address?: string;
}
