/*
 * Covers the colour arithmetic and its result on an element. Conversion, contrast and darkening
 * are checked on fixed colours, while the theme test expects the CSS variables worked out from
 * this build's own brand colours, so changing a brand colour means updating those expectations.
 */
import { describe, expect, it } from 'vitest';
import { applyWhiteLabelTheme, argbToCss, contrastRatio, readableOnLight } from './white-label-theme';

describe('argbToCss', () => {
  // The third row needs zero padding for each channel. In the fourth, alpha 0x80 is 128, and 128 /
  // 255 rounds to 0.502.
  it.each([
    [0xff2fac44, '#2fac44'],
    [0xff000000, '#000000'],
    [0xff0a0b0c, '#0a0b0c'],
    [0x802fac44, 'rgba(47, 172, 68, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('turns %s into %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('applyWhiteLabelTheme', () => {
  it('sets Ionic primary colour and the app colours on the root element', () => {
    // A detached element takes the variables, so the test document's own root stays unstyled.
    const root = document.createElement('div');
    applyWhiteLabelTheme(root);
    const value = (name: string) => root.style.getPropertyValue(name);
    expect(value('--ion-color-primary')).toBe('#2fac44');
    expect(value('--ion-color-primary-rgb')).toBe('47, 172, 68');
    expect(value('--ion-color-primary-contrast')).toBe('#ffffff');
    expect(value('--ion-color-primary-contrast-rgb')).toBe('255, 255, 255');
    // 12 % toward black and 10 % toward white, channel by channel.
    expect(value('--ion-color-primary-shade')).toBe('#29973c');
    expect(value('--ion-color-primary-tint')).toBe('#44b457');
    expect(value('--app-primary')).toBe('#2fac44');
    expect(value('--app-primary-light')).toBe('#90e23e');
    // Darkened by 26 %, the first 2 % step to reach 4.5:1 on #f5f5f5: 47, 172, 68 become 35, 127,
    // 50.
    expect(value('--app-primary-text')).toBe('#237f32');
    expect(value('--app-dark')).toBe('#2e7d32');
    expect(value('--app-header-gradient')).toBe('linear-gradient(to right, #2fac44, #90e23e)');
  });
});

describe('readableOnLight', () => {
  const white = [255, 255, 255] as const;
  it.each<[string, readonly [number, number, number]]>([
    ['the brand green', [0x2f, 0xac, 0x44]],
    ['a pale yellow', [0xff, 0xeb, 0x3b]],
    ['white itself', [255, 255, 255]],
  ])('darkens %s until text reads at 4.5:1 on white and on #f5f5f5', (_, colour) => {
    const text = readableOnLight(colour);
    expect(contrastRatio(text, white)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(text, [0xf5, 0xf5, 0xf5])).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that is already dark enough', () => {
    expect(readableOnLight([0x2e, 0x7d, 0x32])).toEqual([0x2e, 0x7d, 0x32]);
  });

  it('measures contrast as WCAG does', () => {
    // Black has luminance 0 and white 1, so the ratio is 1.05 / 0.05 = 21.
    expect(contrastRatio([0, 0, 0], white)).toBeCloseTo(21, 5);
    expect(contrastRatio([0x2f, 0xac, 0x44], white)).toBeCloseTo(2.96, 2);
  });
});
