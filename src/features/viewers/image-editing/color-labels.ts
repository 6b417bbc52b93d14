/**
 * Turns a colour with channels from 0 to 255 and an opacity into text, either for the canvas or
 * for the picker's labels. The labels share one set of maximum, minimum and difference, taken
 * after scaling the channels to 0..1.
 */
export interface RgbaColor {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

/** Red 0xFFF44336, the pencil's colour at the start. */
export const initialColor: RgbaColor = { r: 244, g: 67, b: 54, a: 1 };

export function toCss({ r, g, b, a }: RgbaColor): string {
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

function hue(r: number, g: number, b: number, max: number, delta: number): number {
  if (delta === 0) return 0;
  // For red 244, 67, 54 this is (67 - 54) / 190 = 0.068 sextants, so 4°.
  const h = max === r ? ((g - b) / delta) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  // Red with more blue than green gives a negative angle; adding 360 first brings it into range.
  return Math.round((h * 60 + 360) % 360);
}

/** The picker's value as the RGB, HSV and HSL labels under it. */
export function colorLabels(color: RgbaColor): { rgb: string; hsv: string; hsl: string } {
  const [r, g, b] = [color.r / 255, color.g / 255, color.b / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const h = hue(r, g, b, max, delta);
  const percent = (value: number): string => `${Math.round(value * 100)}%`;
  const lightness = (max + min) / 2;
  // Greys are caught first, because black and white would divide 0 by 0.
  const hslSaturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  const hsvSaturation = max === 0 ? 0 : delta / max;
  return {
    rgb: `${color.r}, ${color.g}, ${color.b}`,
    hsv: `${h}°, ${percent(hsvSaturation)}, ${percent(max)}`,
    hsl: `${h}°, ${percent(hslSaturation)}, ${percent(lightness)}`,
  };
}
