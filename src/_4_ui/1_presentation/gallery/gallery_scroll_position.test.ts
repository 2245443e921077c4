/*
 * Checks the strip offset at both ends and between: page 5 gives 350 + 40 - 200 = 190, while page
 * 9's 470 is held at 310.
 */
import { calculateScrollPosition } from './gallery_scroll_position';

describe('calculateScrollPosition', () => {
  it.each([
    ['the first of ten', 10, 0, 0],
    ['the sixth of ten, centred', 10, 5, 190],
    ['the last of ten, held at the strip end', 10, 9, 310],
    ['any of three, a strip narrower than the screen', 3, 2, 0],
  ])('%s on a 400-wide screen', (_case, count, page, offset) => {
    expect(calculateScrollPosition(400, count, page)).toBe(offset);
  });
});
