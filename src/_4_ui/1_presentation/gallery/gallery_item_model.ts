/** One picture of the gallery. */
export class GalleryItemModel {
  constructor(
    readonly index: number,
    /** Tags the picture's page for a shared-element transition where the platform offers one. */
    readonly heroTag: string,
    readonly imageUrl: string,
  ) {}
}
