import { describe, expect, it } from 'vitest';
import { readRedirectUrl, readVersionTexts, storeAddress } from './store-page-parsing';
import * as pages from './testing/store-pages';

describe('readRedirectUrl', () => {
  it.each<[string, string, string | null]>([
    ['the value of the redirectUrl element', pages.redirectPage, pages.listingUrl],
    ['none without the element', pages.redirectPageWithoutElement, null],
    ['none without the value attribute', pages.redirectPageWithoutValue, null],
    ['none for an empty body', '', null],
  ])('gives %s', (_, html, expected) => {
    expect(readRedirectUrl(html)).toBe(expected);
  });
});

describe('readVersionTexts', () => {
  it.each<[string, string, string[]]>([
    ['every version element in document order', pages.listingPage, ['2.4.1', '9.9.9']],
    ['the other child when the label is last', pages.listingPageLabelLast, ['3.0.0']],
    ['nothing from an element with three children', pages.listingPageThreeChildren, ['2.4.2']],
    ['nothing when whitespace adds child nodes', pages.listingPageWithWhitespace, []],
    ['nothing for a label that is not exactly "Version"', pages.listingPageOtherLabel, []],
    ['nothing from a page without version elements', pages.listingPageLoading, []],
  ])('gives %s', (_, html, expected) => {
    expect(readVersionTexts(html)).toEqual(expected);
  });
});

describe('storeAddress', () => {
  it.each<[string, boolean]>([
    [pages.listingUrl, true],
    ['https://STORE.example/app/C1', true],
    ['http://store.example/app/C1', false],
    ['https://store.example.attacker.test/app/C1', false],
    ['https://attacker.test/store.example', false],
    ['https://sub.store.example/app/C1', false],
    ['https://store.example:8443/app/C1', false],
    ['https://user:pass@store.example/app/C1', false],
    ['javascript:alert(1)', false],
    ['//store.example/app', false],
    ['not an address', false],
  ])('%s may be loaded: %s', (url, expected) => {
    expect(storeAddress(url, pages.storeHost) !== null).toBe(expected);
  });
});
