import type { ImageInformation } from './image_information';

/** The images in answer order. A plain array on purpose: the image service sorts it in place. */
export interface ImageListInformation {
  readonly images: ImageInformation[];
}
