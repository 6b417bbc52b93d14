/*
 * Checks the message clean-up end to end: each case parses body markup into a full document,
 * passes its root element to `Utils.instance.sanitizeHtml`, and reads the same document again,
 * since the work is done in place. Expected styles are compared as exact strings, so the blanks
 * left behind by removed declarations count too. The groups follow the steps of the clean-up:
 * margins, table wrappers, then cell borders, with a last case that runs hostile attributes
 * through all of them. A DOM with `DOMParser` is needed to run it.
 */
import { describe, expect, it } from 'vitest';
import { Utils } from '../helpers/utils';

/**
 * The HTML parser completes the markup as a page would: it adds html, head and body, and a tbody
 * around bare table rows.
 */
function parse(body: string): Document {
  return new DOMParser().parseFromString(body, 'text/html');
}

/** Cleans a message given as body markup, the way the state holders do, and gives back the body markup. */
function clean(body: string): string {
  const document = parse(body);
  Utils.instance.sanitizeHtml(document.documentElement);
  return document.body.innerHTML;
}

/**
 * For cases that query elements; `clean` gives only a string.
 */
function cleanedDocument(body: string): Document {
  const document = parse(body);
  Utils.instance.sanitizeHtml(document.documentElement);
  return document;
}

/**
 * In document order, so the cells of a nested table come right after the cell that holds it; a
 * cell without a style attribute gives null.
 */
const cellStyles = (document: Document, selector = 'td') =>
  Array.from(document.querySelectorAll(selector), (cell) => cell.getAttribute('style'));

describe('margin removal', () => {
  // Only a margin declaration closed by a semicolon and written in lower case goes, which is why
  // the final `margin: 0` and `MARGIN-TOP` stay. Blanks are trimmed at the ends only: a margin
  // taken from the middle leaves the two blanks that stood around it.
  it.each([
    ['margin-left: 10px; color: red; margin: 0', 'color: red; margin: 0'],
    ['margin:0; padding: 2px;', 'padding: 2px;'],
    ['margin-top : 4px ;margin-bottom:2px;color:blue;', 'color:blue;'],
    ['color: red; margin-inline-start: 1em; font-weight: bold;', 'color: red;  font-weight: bold;'],
    ['color: red', 'color: red'],
    ['MARGIN-TOP: 1px; color: red;', 'MARGIN-TOP: 1px; color: red;'],
  ])('turns style %j into %j', (style, expected) => {
    expect(clean(`<p style="${style}">Notice</p>`)).toBe(`<p style="${expected}">Notice</p>`);
  });

  it('changes a message without tables only where margins were', () => {
    const message =
      '<h2 style="margin-bottom: 8px;">Lift maintenance</h2>' +
      '<p style="margin: 0 0 12px 0; color: #333;">Lift B is closed on <b>Monday</b>.</p>' +
      '<ul><li>From 9 AM</li><li><a href="https://selvane.test/lifts">Schedule</a></li></ul>';
    // The heading had nothing but a margin, so its style attribute stays, with an empty value.
    expect(clean(message)).toBe(
      '<h2 style="">Lift maintenance</h2>' +
        '<p style="color: #333;">Lift B is closed on <b>Monday</b>.</p>' +
        '<ul><li>From 9 AM</li><li><a href="https://selvane.test/lifts">Schedule</a></li></ul>',
    );
  });
});

describe('table wrapping', () => {
  it('puts each table, attributes and all, in its own div.myTable where it stood', () => {
    const document = cleanedDocument(
      '<p>Before</p><table width="600" class="fees"><tr><th>Fee</th></tr></table>' +
        '<table><tr><td>Second</td></tr></table><p>After</p>',
    );
    // The body's direct children show both that each table got its own wrapper and that the order
    // around the paragraphs is unchanged.
    const wrappers = Array.from(document.body.children);
    expect(wrappers.map((element) => `${element.localName}.${element.className}`)).toEqual([
      'p.',
      'div.myTable',
      'div.myTable',
      'p.',
    ]);
    const first = wrappers[1]!.firstElementChild!;
    expect(first.localName).toBe('table');
    expect(first.getAttribute('width')).toBe('600');
    expect(first.getAttribute('class')).toBe('fees');
    expect(first.textContent).toBe('Fee');
  });

  it('wraps only the outer one of nested tables', () => {
    const document = cleanedDocument(
      '<table><tr><td><table><tr><td>Inner</td></tr></table></td></tr></table>',
    );
    expect(document.querySelectorAll('div.myTable')).toHaveLength(1);
    // The inner table must still sit directly in its cell, with no wrapper between them.
    expect(document.querySelector('table table')?.parentElement?.localName).toBe('td');
  });

  it.each([
    ['without rows', '<table><caption>Empty</caption></table>'],
    ['with a row without cells', '<table><tr></tr></table>'],
  ])('leaves a table %s alone apart from the wrapper', (_, table) => {
    // The expected markup goes through the parser as well, so the tbody it adds around the empty
    // row appears on both sides.
    expect(clean(table)).toBe(`<div class="myTable">${parse(table).body.innerHTML}</div>`);
  });
});

describe('table borders', () => {
  // Two rows of three cells reach all four border cases: the corner, the rest of the first row,
  // the rest of the first column, and the inside.
  const grid = '<tr><td>1</td><td>2</td><td>3</td></tr><tr><td>4</td><td>5</td><td>6</td></tr>';

  it('draws a grid of single lines: all sides top left, top along the first row, left down the first column', () => {
    // Includes the closing semicolon, so the declarations below can be joined without a separator.
    const line = '1px solid black;';
    expect(cellStyles(cleanedDocument(`<table>${grid}</table>`))).toEqual([
      `border:${line}`,
      `border-top:${line}border-right:${line}border-bottom:${line}`,
      `border-top:${line}border-right:${line}border-bottom:${line}`,
      `border-right:${line}border-bottom:${line}border-left:${line}`,
      `border-right:${line}border-bottom:${line}`,
      `border-right:${line}border-bottom:${line}`,
    ]);
  });

  // The colour is read only from a lower-case `border-color` closed by a semicolon; the last three
  // rows miss that in one way each and fall back to black.
  it.each([
    ['border-color: red;', 'red'],
    ['width: 100%; border-color:#ff0000; ', '#ff0000'],
    ['width: 100%;', 'black'],
    ['border-color: red', 'black'],
    ['Border-Color: red;', 'black'],
  ])('takes the lines of a table styled %j in %s', (style, color) => {
    for (const cellStyle of cellStyles(cleanedDocument(`<table style="${style}">${grid}</table>`))) {
      // The first check finds the colour at least once; the second, with its negative lookahead,
      // rejects a cell where some side has another colour.
      expect(cellStyle).toContain(`1px solid ${color};`);
      expect(cellStyle).not.toMatch(new RegExp(`solid (?!${color};)`));
    }
  });

  it('keeps a cell colour with the white space before it, then one space and the new borders', () => {
    const document = cleanedDocument(
      '<table><tr><td style="border: 1px dashed blue; color: green;">A</td>' +
        '<td style="border-left: 2px solid; border-top:0;padding: 4px">B</td></tr></table>',
    );
    // For cell A, removing `border: 1px dashed blue;` leaves ` color: green;` with its leading
    // blank; one space and the new border are then added.
    expect(cellStyles(document)).toEqual([
      ' color: green; border:1px solid black;',
      ' padding: 4px border-top:1px solid black;border-right:1px solid black;border-bottom:1px solid black;',
    ]);
  });

  // Only td cells are counted, so the cell after the header is column 0 of row 0 and gets all four
  // sides.
  it('leaves header cells as they are', () => {
    const document = cleanedDocument(
      '<table><tr><th style="color: red;">Head</th><td>Cell</td></tr></table>',
    );
    expect(cellStyles(document, 'th')).toEqual(['color: red;']);
    expect(cellStyles(document)).toEqual(['border:1px solid black;']);
  });

  it('numbers nested cells twice, the inner table last and from 0', () => {
    const document = cleanedDocument(
      '<table style="border-color: red;"><tr><td>Outer</td><td>' +
        '<table style="border-color: blue;"><tr><td>I1</td><td>I2</td></tr></table>' +
        '</td></tr></table>',
    );
    // I1 is written three times: as column 2 of outer row 0, as column 0 of outer row 1, then as
    // the first cell of the inner table. Each rewrite strips the borders before it and adds one
    // space, hence the two leading blanks before the blue border.
    const red = '1px solid red;';
    const blue = '1px solid blue;';
    // Outer numbering: row 0 holds Outer, the cell around the inner table, I1 and I2; the inner row is row 1.
    expect(cellStyles(document)).toEqual([
      `border:${red}`,
      `border-top:${red}border-right:${red}border-bottom:${red}`,
      `  border:${blue}`,
      `  border-top:${blue}border-right:${blue}border-bottom:${blue}`,
    ]);
  });

  it('applies the clean-up to what the sanitiser leaves of hostile attributes', () => {
    const document = cleanedDocument(
      '<table onclick="steal()" style="border-color: red; margin: 4px;">' +
        '<tr><td onmouseover="steal()" style="border: 1px dashed blue; color: green;">A</td>' +
        '<td style="border: 1px solid; background-image: url(javascript:steal());">B</td></tr></table>',
    );
    // The child selector also proves that the wrapper holds the table directly.
    const table = document.querySelector('div.myTable > table')!;
    expect(table.getAttribute('onclick')).toBeNull();
    expect(table.getAttribute('style')).toBe('border-color: red;');
    expect(document.querySelector('td')!.getAttribute('onmouseover')).toBeNull();
    // Cell B loses its `background-image` to the sanitiser and its own border to the grid, so only
    // the joining space is left before the new borders.
    expect(cellStyles(document)).toEqual([
      ' color: green; border:1px solid red;',
      ' border-top:1px solid red;border-right:1px solid red;border-bottom:1px solid red;',
    ]);
  });
});
