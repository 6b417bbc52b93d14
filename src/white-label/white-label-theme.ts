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

function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two colours (1 to 21). */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

// The lightest surface text is drawn on here is white, the greyest the #f5f5f5 of the home sections.
const lightSurface: Rgb = [0xf5, 0xf5, 0xf5];

/**
 * The brand colour darkened, in steps toward black, until text in it reads at 4.5:1 on the light
 * surfaces (and white text on it at least as well). A brand colour that is already dark enough stays.
 */
export function readableOnLight(rgb: Rgb): Rgb {
  let colour = rgb;
  for (let weight = 0.02; contrastRatio(colour, lightSurface) < 4.5 && weight <= 1; weight += 0.02) {
    colour = mix(rgb, 0, weight);
  }
  return colour;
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
    // For text and for surfaces that carry white text: the brand colour itself is too light for either.
    '--app-primary-text': hex(readableOnLight(primary)),
    '--app-primary-light': argbToCss(kPrimaryLight),
    '--app-dark': argbToCss(kDark),
    '--app-header-gradient': `linear-gradient(to right, ${argbToCss(kPrimary)}, ${argbToCss(kPrimaryLight)})`,
  };
  for (const [name, value] of Object.entries(variables)) root.style.setProperty(name, value);
}
