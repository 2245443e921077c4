/*
 * Pins the circle table at its width limits: 540 still takes the first shape, 541 the second, 1023
 * is the last whole width before the third.
 */
import { circleShape } from './purple_circles';

describe('circleShape', () => {
  test.each([
    ['light', 400, { radius: 356, centerX: 300, centerY: 86 }],
    ['light', 540, { radius: 356, centerX: 300, centerY: 86 }],
    ['light', 600, { radius: 750, centerX: 500, centerY: -300 }],
    ['light', 1023, { radius: 750, centerX: 500, centerY: -300 }],
    ['light', 1024, { radius: 750, centerX: 550, centerY: -280 }],
    ['purple', 400, { radius: 524, centerX: 262, centerY: -262 }],
    ['purple', 541, { radius: 524, centerX: 300, centerY: -220 }],
    ['purple', 1280, { radius: 624, centerX: 410, centerY: -300 }],
  ] as const)('%s circle at width %p', (circle, width, expected) => {
    // `toEqual` compares the fields, not the object's identity.
    expect(circleShape(circle, width)).toEqual(expected);
  });
});
