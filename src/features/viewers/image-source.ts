/** The source rule of the image viewers: a text starting with "http" is a network address, else a kept file. */
export function isNetworkImage(pathOrUrl: string): boolean {
  return pathOrUrl.startsWith('http');
}
