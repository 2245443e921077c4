export interface CircleShape {
  readonly radius: number;
  readonly centerX: number;
  readonly centerY: number;
}

export type PurpleCircle = 'light' | 'purple';

const SHAPES: Readonly<Record<PurpleCircle, readonly [CircleShape, CircleShape, CircleShape]>> = {
  light: [
    { radius: 356, centerX: 300, centerY: 86 },
    { radius: 750, centerX: 500, centerY: -300 },
    { radius: 750, centerX: 550, centerY: -280 },
  ],
  purple: [
    { radius: 524, centerX: 262, centerY: -262 },
    { radius: 524, centerX: 300, centerY: -220 },
    { radius: 624, centerX: 410, centerY: -300 },
  ],
};

/** The circle drawn behind the welcome and wizard screens, in the box's own coordinates, by box width. */
export function circleShape(circle: PurpleCircle, width: number): CircleShape {
  const [phone, middle, wide] = SHAPES[circle];
  if (width <= 540) return phone;
  return width < 1024 ? middle : wide;
}
