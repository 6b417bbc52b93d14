/**
 * Whether the file name ends in one of `extensions` (without the dot, in any case). A picker's filter is only
 * a hint to the member: "All files" lets any file through, so the name is checked again once picked.
 */
export function hasOneOfExtensions(name: string, extensions: readonly string[]): boolean {
  const dot = name.lastIndexOf('.');
  if (dot <= 0 || dot === name.length - 1) return false;
  const extension = name.slice(dot + 1).toLowerCase();
  return extensions.some((allowed) => allowed.toLowerCase() === extension);
}
