import DOMPurify, { type Config, type UponSanitizeAttributeHookEvent } from 'dompurify';
import { cssPropertyName, withoutCssDeclarations } from './css-declarations';
import { isAllowedImageUrl, isAllowedLinkUrl } from './url-rules';

// Rich text as desktop editors write it. Everything else (script, style, iframe, object, embed, form, svg,
// math, meta, base, link …) is removed; script, style, iframe, svg and math lose their content too.
const allowedTags = [
  'html head body p br hr div span font blockquote pre code',
  'b strong i em u s strike del ins sub sup small mark',
  'h1 h2 h3 h4 h5 h6 ul ol li dl dt dd a img figure figcaption',
  'table caption colgroup col thead tbody tfoot tr td th',
].flatMap((line) => line.split(' '));
// No id or name (they could shadow document properties), no event handlers, no target, no data attributes.
const allowedAttributes = [
  'href src alt title style class dir color start',
  'colspan rowspan width height align valign border cellpadding cellspacing',
].flatMap((line) => line.split(' '));

const config: Config & { RETURN_DOM: true } = {
  ALLOWED_TAGS: allowedTags,
  ALLOWED_ATTR: allowedAttributes,
  ALLOW_DATA_ATTR: false,
  RETURN_DOM: true,
};

const scriptableValue = /expression\s*\(|javascript:|vbscript:/i;
const scriptableProperties: ReadonlySet<string> = new Set(['behavior', '-moz-binding']);
const urlCall = /url\(/gi;
const urlTarget = /url\(\s*(?:"([^"]*)"|'([^']*)'|([^"')]*?))\s*\)/gi;

function isUnsafeDeclaration(declaration: string): boolean {
  // A CSS escape can spell any of the words checked below, and no editor writes one in inline styles.
  if (declaration.includes('\\')) return true;
  const text = declaration.replace(/\/\*[\s\S]*?\*\//g, '');
  if (scriptableProperties.has(cssPropertyName(text)) || scriptableValue.test(text)) return true;
  const targets = [...text.matchAll(urlTarget)].map((m) => (m[1] ?? m[2] ?? m[3] ?? '').trim());
  // An url( that the pattern cannot read is not trusted either.
  if (targets.length !== (text.match(urlCall)?.length ?? 0)) return true;
  return targets.some((target) => !isAllowedImageUrl(target));
}

function checkAttribute(node: Element, event: UponSanitizeAttributeHookEvent): void {
  const { attrName, attrValue } = event;
  if (attrName === 'style') {
    const safe = withoutCssDeclarations(attrValue, isUnsafeDeclaration);
    if (safe === null) event.keepAttr = false;
    else event.attrValue = safe;
  } else if (attrName === 'href') {
    event.keepAttr = node.localName === 'a' && isAllowedLinkUrl(attrValue);
  } else if (attrName === 'src') {
    event.keepAttr = node.localName === 'img' && isAllowedImageUrl(attrValue);
  }
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier === null) {
    const instance = DOMPurify(window);
    if (!instance.isSupported) throw new Error('HTML sanitising needs a browser DOM');
    // A private instance: the hook must not change how anyone else's DOMPurify behaves.
    instance.addHook('uponSanitizeAttribute', checkAttribute);
    purifier = instance;
  }
  return purifier;
}

/**
 * Reduces the element's subtree, in place, to the allowed rich-text elements and attributes: links keep only
 * https:, mailto: and tel: addresses, images only https: and raster data sources, and inline styles lose every
 * declaration that could run script or load from elsewhere. The element itself keeps its place.
 */
export function purifyElement(root: Element): void {
  const clean = getPurifier().sanitize(root, config);
  // An html or body element comes back as itself; anything else inside the scratch body that holds it, or
  // only its content when its own tag is not allowed. Nothing comes back for input the parser refused, and
  // then nothing is kept.
  const documentLevel = root.nodeName === 'HTML' || root.nodeName === 'BODY';
  const single = clean?.childNodes.length === 1 ? clean.firstElementChild : null;
  const source = documentLevel ? clean : single?.nodeName === root.nodeName ? single : null;
  for (const name of root.getAttributeNames()) root.removeAttribute(name);
  if (source) {
    for (const attribute of Array.from(source.attributes)) root.setAttribute(attribute.name, attribute.value);
  }
  const kept = (source ?? clean)?.childNodes ?? [];
  const document = root.ownerDocument;
  root.replaceChildren(...Array.from(kept, (node) => document.importNode(node, true)));
}
