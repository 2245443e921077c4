/** The layout variant list items pass to their cells; `phone` where none is given. */
export const EDeviceType = {
  phone: 'phone',
  tablet: 'tablet',
} as const;
export type EDeviceType = (typeof EDeviceType)[keyof typeof EDeviceType];
