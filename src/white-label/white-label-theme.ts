import { WhiteLabelConfiguration } from './white-label-configuration';

type Rgb = readonly [number, number, number];

function channels(argb: number): { alpha: number; rgb: Rgb } {
  const value = argb >>> 0;
  return { alpha: value >>> 24, rgb: [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff] };
}

function hex(rgb: Rgb): string {
  return `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** A CSS colour for a 32-bit ARGB value: "#rrggbb" when opaque, "rgba(r, g, b, a)" otherwise. */
export function argbToCss(argb: number): string {
  const { alpha, rgb } = channels(argb);
  if (alpha === 0xff) return hex(rgb);
  return `rgba(${rgb.join(', ')}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

// Ionic's own variants: shade is the colour mixed 12 % toward black, tint 10 % toward white.
function mix([r, g, b]: Rgb, target: number, weight: number): Rgb {
  const toward = (c: number) => Math.round(c + (target - c) * weight);
  return [toward(r), toward(g), toward(b)];
}

/**
 * Puts the build's colours on `root` (normally document.documentElement) as Ionic's primary colour and as
 * the app's own variables. The contrast is white: the design puts white labels and icons on the brand colour.
 */
export function applyWhiteLabelTheme(root: HTMLElement): void {
  const { kPrimary, kPrimaryLight, kDark } = WhiteLabelConfiguration;
  const primary = channels(kPrimary).rgb;
  const variables: Record<string, string> = {
    '--ion-color-primary': hex(primary),
    '--ion-color-primary-rgb': primary.join(', '),
    '--ion-color-primary-contrast': '#ffffff',
    '--ion-color-primary-contrast-rgb': '255, 255, 255',
    '--ion-color-primary-shade': hex(mix(primary, 0, 0.12)),
    '--ion-color-primary-tint': hex(mix(primary, 255, 0.1)),
    '--app-primary': argbToCss(kPrimary),
    '--app-primary-light': argbToCss(kPrimaryLight),
    '--app-dark': argbToCss(kDark),
    '--app-header-gradient': `linear-gradient(to right, ${argbToCss(kPrimary)}, ${argbToCss(kPrimaryLight)})`,
  };
  for (const [name, value] of Object.entries(variables)) root.style.setProperty(name, value);
}
