/*
 * Pins down the sort by position: where images without one land, how ties are settled, and that
 * the passed array itself is changed. Images are told apart by their url, so the expected results
 * are plain lists of urls.
 */
import { sortImagesByOrder } from './image_order';

const image = (url: string, order?: number) => (order === undefined ? { url } : { url, order });
const urls = (images: { url?: string }[]) => images.map((entry) => entry.url);

describe('sortImagesByOrder', () => {
  it.each([
    ['all ordered', [image('c', 3), image('a', 1), image('b', 2)], ['a', 'b', 'c']],
    ['unordered ones go last, in answer order', [image('x'), image('b', 2), image('y'), image('a', 1), image('z')], ['a', 'b', 'x', 'y', 'z']],
    ['equal orders keep answer order', [image('b1', 2), image('a', 1), image('b2', 2)], ['a', 'b1', 'b2']],
    ['none ordered', [image('x'), image('y')], ['x', 'y']],
    ['negative and large orders', [image('big', 999_999), image('none'), image('neg', -1)], ['neg', 'big', 'none']],
    ['empty', [], []],
  ])('%s', (_name, images, expected) => {
    const sorted = sortImagesByOrder(images);
    // Identity, not equality: `ImageService` ignores the returned array and relies on its own one
    // being reordered.
    expect(sorted).toBe(images);
    expect(urls(images)).toEqual(expected);
  });

  it('gives the same result whatever the order the images arrive in, for the ordered ones', () => {
    // Just one image lacks a position here. Two of them would keep their arrival order, and the
    // results could then differ.
    const one = sortImagesByOrder([image('n'), image('b', 2), image('a', 1)]);
    const two = sortImagesByOrder([image('a', 1), image('n'), image('b', 2)]);
    expect(urls(one)).toEqual(urls(two));
  });
});
