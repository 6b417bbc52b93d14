/*
 * Renders three small presentational widgets and checks the markup their stylesheets rely on:
 * class names, image source, inline mask styles and the nesting of a child.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { funnel } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';
import { whiteLabelAssetUrls } from '../../white-label/white-label-assets';
import { CompanyLogoSection } from './company-logo-section';
import { CustomShaderMask } from './custom-shader-mask';
import { SafeAreaView } from './safe-area-view';

afterEach(cleanup);

describe('CompanyLogoSection', () => {
  it.each([
    [false, 'company-logo-section'],
    [true, 'company-logo-section company-logo-section--small'],
  ])('shows the company logo, small: %s', (small, className) => {
    const { container } = render(<CompanyLogoSection small={small} />);
    const logo = container.querySelector('img')!;
    // The component takes its URL from brandImageUrls, so this also holds that table to the same
    // logo as whiteLabelAssetUrls.
    expect(logo.getAttribute('src')).toBe(whiteLabelAssetUrls['assets/logos/company_logo.png']);
    expect(logo.className).toBe(className);
  });
});

describe('CustomShaderMask', () => {
  it('paints a text through the gradient', () => {
    render(<CustomShaderMask>Search and sort</CustomShaderMask>);
    expect(screen.getByText('Search and sort').className).toBe('custom-shader-mask custom-shader-mask--text');
  });

  it('masks the gradient with the shape of an icon', () => {
    const { container } = render(<CustomShaderMask icon={funnel} size={32} />);
    const icon = container.querySelector<HTMLElement>('.custom-shader-mask--icon')!;
    // React writes a plain number for fontSize as pixels.
    expect(icon.style.fontSize).toBe('32px');
    // Only the start of the value is matched, which shows a mask is set without repeating the
    // icon's data.
    expect(icon.getAttribute('style')).toContain('mask-image: url(');
  });
});

describe('SafeAreaView', () => {
  it('wraps its child', () => {
    const { container } = render(
      <SafeAreaView>
        <p>Content</p>
      </SafeAreaView>,
    );
    // The > selector requires the child to sit directly in the wrapper, with no element between.
    expect(container.querySelector('.safe-area-view > p')?.textContent).toBe('Content');
  });
});
