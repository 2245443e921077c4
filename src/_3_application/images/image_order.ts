import type { ImageInformation } from '@/_1_domain/models/images/image_information';

// An image without a position goes after every positioned one.
const UNORDERED = 1_000_000;

/**
 * Sorts `images` in place by position. Images without one keep their answer order behind the
 * others: the comparison treats a missing position alike on both sides, so it stays consistent
 * and the (stable) sort never reorders equal images.
 */
export function sortImagesByOrder(images: ImageInformation[]): ImageInformation[] {
  return images.sort((a, b) => (a.order ?? UNORDERED) - (b.order ?? UNORDERED));
}
