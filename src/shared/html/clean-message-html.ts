import { sanitizeHtml } from './sanitize-html';

/**
 * A backend message made safe and phone-sized: parsed as a whole document, cleaned with `sanitizeHtml`, and
 * given back as the outer HTML of its html element. The empty message stays empty.
 */
export function cleanMessageHtml(html: string): string {
  if (html === '') return '';
  // DOMParser builds an inert document: nothing in it runs or loads while it is being cleaned.
  const document = new DOMParser().parseFromString(html, 'text/html');
  sanitizeHtml(document.documentElement);
  return document.documentElement.outerHTML;
}
