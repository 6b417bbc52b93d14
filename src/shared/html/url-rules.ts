const linkSchemes: ReadonlySet<string> = new Set(['https:', 'mailto:', 'tel:']);
// Raster images only: an SVG image may carry script, and editors embed pasted pictures in these forms.
const embeddedImage = /^data:image\/(?:png|jpe?g|gif|webp);base64,/i;

function absoluteUrl(value: string): URL | null {
  // The URL parser strips surrounding blanks and inner tabs and line breaks exactly as a browser reads an href,
  // so "java\tscript:" is seen as the "javascript:" it is. Relative addresses give null: they would resolve
  // against the app's own origin.
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

/** True for the addresses a message link may keep: https:, mailto: and tel:. */
export function isAllowedLinkUrl(value: string): boolean {
  const url = absoluteUrl(value);
  return url !== null && linkSchemes.has(url.protocol);
}

/** True for the image sources a message may keep: https: and base64 PNG, JPEG, GIF or WebP data. */
export function isAllowedImageUrl(value: string): boolean {
  const url = absoluteUrl(value);
  if (url === null) return false;
  return url.protocol === 'https:' || (url.protocol === 'data:' && embeddedImage.test(url.href));
}
