/**
 * Splits inline style text into its declarations, each kept exactly as written together with the ";" that ends
 * it, so that joining the pieces gives the original text back. A ";" inside quotes or parentheses (as in
 * `url("data:image/png;base64,…")`) does not end a declaration.
 */
export function splitCssDeclarations(style: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  let depth = 0;
  let quote: string | null = null;
  for (let i = 0; i < style.length; i++) {
    const c = style[i];
    if (quote !== null) {
      if (c === '\\') i++;
      else if (c === quote) quote = null;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth++;
    else if (c === ')' && depth > 0) depth--;
    else if (c === ';' && depth === 0) {
      pieces.push(style.slice(start, i + 1));
      start = i + 1;
    }
  }
  if (start < style.length) pieces.push(style.slice(start));
  return pieces;
}

/** The lower-case property name of one declaration ("" when it has no ":"). */
export function cssPropertyName(declaration: string): string {
  const colon = declaration.indexOf(':');
  return colon < 0 ? '' : declaration.slice(0, colon).trim().toLowerCase();
}

/**
 * The style text without the declarations `drop` picks, the others kept character for character; null when no
 * declaration is left. Text in which nothing is dropped comes back unchanged.
 */
export function withoutCssDeclarations(style: string, drop: (declaration: string) => boolean): string | null {
  const pieces = splitCssDeclarations(style);
  const kept = pieces.filter((piece) => !drop(piece));
  if (kept.length === pieces.length) return style;
  const rest = kept.join('');
  return rest.trim() === '' ? null : rest;
}
