/** A compiled-in map of text keys to text values, as the white-label configuration holds them. */
export type TextMap = Readonly<Record<string, string>>;

/** The value under `key`, or the empty text when the map has no such key of its own. */
export function readText(map: TextMap, key: string): string {
  // Object.hasOwn keeps inherited names such as "constructor" from passing as keys.
  return Object.hasOwn(map, key) ? (map[key] ?? '') : '';
}
