/** A colour as a 0xAARRGGBB number. */
export type KLColor = number;

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** 0xAARRGGBB as a React Native colour string, "#rrggbbaa" (the CSS order, which both platforms read). */
export function toColor(argb: KLColor): string {
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `#${hex2(red)}${hex2(green)}${hex2(blue)}${hex2(alpha)}`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(argb: KLColor, opacity: number): KLColor {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | ((argb >>> 0) & 0xffffff)) >>> 0;
}
