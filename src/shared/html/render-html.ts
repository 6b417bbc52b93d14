import { cssPropertyName, withoutCssDeclarations } from './css-declarations';
import { purifyElement } from './purify-html';

// Messages keep the app's own text size and background; "background-color" and the other longhands stay.
const ignoredProperties: ReadonlySet<string> = new Set(['font-size', 'background']);

function isIgnoredDeclaration(declaration: string): boolean {
  return ignoredProperties.has(cssPropertyName(declaration));
}

/**
 * The body markup to put on the page for a message: sanitised again (a caller may have skipped the cleaning,
 * and nothing unsanitised may reach the page) and without inline "font-size" and "background" declarations.
 */
export function prepareHtmlForRender(html: string): string {
  if (html === '') return '';
  const document = new DOMParser().parseFromString(html, 'text/html');
  purifyElement(document.documentElement);
  for (const element of Array.from(document.body.querySelectorAll('[style]'))) {
    const style = withoutCssDeclarations(element.getAttribute('style') ?? '', isIgnoredDeclaration);
    if (style === null) element.removeAttribute('style');
    else element.setAttribute('style', style);
  }
  return document.body.innerHTML;
}
