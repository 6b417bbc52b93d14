import { purifyElement } from './purify-html';

// These patterns decide how message tables and margins look; each is matched case-sensitively, as written.
const marginDeclaration = /margin[-\w]*\s*:\s*([^;]+);/g;
const borderColorDeclaration = /border-color:\s*([^;]+);/;
const borderDeclarations = [
  /border:\s*[^;]+;/g,
  /border-top:\s*[^;]+;/g,
  /border-right:\s*[^;]+;/g,
  /border-bottom:\s*[^;]+;/g,
  /border-left:\s*[^;]+;/g,
];

/**
 * Makes message HTML safe and fit for a phone, changing the subtree of `root` in place: first removes
 * everything that could run script or leave the allowed rich text, then wraps every table in a sideways
 * scrolling `div.myTable`, drops closed margin declarations and draws each table as a grid of single lines.
 */
export function sanitizeHtml(root: Element): void {
  purifyElement(root);
  replaceParentNodeForTableAttribute(root);
  overrideCSSProperties(root);
}

// Collected before any change, and each copy taken before the tables inside it are visited: a table nested in
// another ends up unwrapped, as the copy inside the wrapped outer table.
function replaceParentNodeForTableAttribute(root: Element): void {
  const document = root.ownerDocument;
  for (const table of Array.from(root.querySelectorAll('table'))) {
    const wrapper = document.createElement('div');
    wrapper.className = 'myTable';
    wrapper.appendChild(table.cloneNode(true));
    table.parentNode?.replaceChild(wrapper, table);
  }
}

function overrideCSSProperties(root: Element): void {
  for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
    removeMarginProperty(element);
    overrideTableBorderProperty(element);
  }
}

function removeMarginProperty(element: Element): void {
  const style = element.getAttribute('style');
  if (style === null || !style.match(marginDeclaration)) return;
  element.setAttribute('style', style.replace(marginDeclaration, '').trim());
}

function overrideTableBorderProperty(element: Element): void {
  if (element.localName !== 'table') return;
  const style = element.getAttribute('style');
  const color = (style === null ? undefined : borderColorDeclaration.exec(style)?.[1]) ?? 'black';
  const line = `1px solid ${color};`;
  Array.from(element.querySelectorAll('tr')).forEach((row, i) => {
    const cells = Array.from(row.querySelectorAll('td'));
    cells.forEach((_, j) => {
      let declarations: string;
      if (i === 0 && j === 0) declarations = `border:${line}`;
      else if (i === 0) declarations = `border-top:${line}border-right:${line}border-bottom:${line}`;
      else if (j === 0) declarations = `border-right:${line}border-bottom:${line}border-left:${line}`;
      else declarations = `border-right:${line}border-bottom:${line}`;
      updateBorderStyle(cells, j, declarations);
    });
  });
}

function updateBorderStyle(cells: readonly Element[], index: number, declarations: string): void {
  const cell = cells[index];
  if (cell === undefined) return;
  const style = cell.getAttribute('style');
  if (style === null) {
    cell.setAttribute('style', declarations);
    return;
  }
  const rest = borderDeclarations.reduce((text, pattern) => text.replace(pattern, ''), style);
  cell.setAttribute('style', `${rest} ${declarations}`);
}
