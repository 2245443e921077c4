/** One image of a listing, project or agency. */
export interface ImageInformation {
  readonly order?: number;
  readonly url?: string;
}
