import { describe, expect, it } from 'vitest';
import { applyWhiteLabelTheme, argbToCss } from './white-label-theme';

describe('argbToCss', () => {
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
    expect(value('--app-dark')).toBe('#2e7d32');
    expect(value('--app-header-gradient')).toBe('linear-gradient(to right, #2fac44, #90e23e)');
  });
});
