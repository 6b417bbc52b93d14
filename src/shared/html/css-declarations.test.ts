/*
 * Checks that inline style text can be split and filtered without altering the declarations that
 * stay.
 */
import { describe, expect, it } from 'vitest';
import { cssPropertyName, splitCssDeclarations, withoutCssDeclarations } from './css-declarations';

describe('splitCssDeclarations', () => {
  // The ";" in "image/png;base64" lies at parenthesis depth 1, so it ends nothing.
  it.each([
    ['color: red; margin: 0', ['color: red;', ' margin: 0']],
    ['a: url("x;y"); b: 1;', ['a: url("x;y");', ' b: 1;']],
    ["a: 'x;y'; b: url(data:image/png;base64,AA)", ["a: 'x;y';", ' b: url(data:image/png;base64,AA)']],
    ['', []],
  ])('splits %j into %j, which join back to the input', (style, pieces) => {
    expect(splitCssDeclarations(style)).toEqual(pieces);
    expect(pieces.join('')).toBe(style);
  });
});

describe('withoutCssDeclarations', () => {
  const isBackground = (declaration: string) => cssPropertyName(declaration) === 'background';

  // "BACKGROUND " is trimmed and lower-cased before the comparison, while "background-color" is a
  // different name and stays. Dropping the only declaration gives null, not empty text.
  it.each([
    ['color:red ;  width : 1px', 'color:red ;  width : 1px'],
    ['color: red; BACKGROUND : blue; background-color: green;', 'color: red; background-color: green;'],
    ['background: blue;', null],
  ])('turns %j into %j', (style, expected) => {
    expect(withoutCssDeclarations(style, isBackground)).toBe(expected);
  });
});
