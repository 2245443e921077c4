/** The lowest and highest price of a project's units. */
export interface ProjectPriceRange {
  readonly from?: number;
  readonly to?: number;
}
