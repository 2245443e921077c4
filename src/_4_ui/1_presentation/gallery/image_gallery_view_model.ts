/*
 * Turns the picture addresses it was given into gallery items when the screen initialises. Until
 * then galleryItems is empty.
 */
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';

import { GalleryItemModel } from './gallery_item_model';
import { KLBaseViewModel } from '../base/kl_base_view_model';

/** The full-screen pictures of a listing, project or agency. */
export class ImageGalleryViewModel extends KLBaseViewModel {
  /** The view follows this itself. */
  readonly galleryItems = new ReactiveValue<readonly GalleryItemModel[]>([]);

  constructor(
    readonly imageUrls: readonly string[],
    readonly initialIndex: number,
  ) {
    super();
  }

  get screenName(): string {
    return 'Image-gallery';
  }

  override async initialise(): Promise<void> {
    // The address doubles as the hero tag, and the items are set before the base class
    // initialises, so they are already there when it runs.
    this.galleryItems.value = this.imageUrls.map((url, index) => new GalleryItemModel(index, url, url));
    await super.initialise();
  }
}
