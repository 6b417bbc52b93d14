/** A kind of file the app accepts, by its name's extension and by the bytes it starts with. */
interface FileKind {
  /** How the refusal message names it. */
  readonly label: string;
  readonly extensions: readonly string[];
  readonly matches: (head: Uint8Array) => boolean;
}

const startsWith =
  (...signature: number[]) =>
  (head: Uint8Array): boolean =>
    signature.every((byte, index) => head[index] === byte);

// The first bytes of each format; a file named .png whose bytes are not a PNG is refused like a text file.
const kinds: readonly FileKind[] = [
  { label: 'JPEG', extensions: ['jpg', 'jpeg'], matches: startsWith(0xff, 0xd8, 0xff) },
  { label: 'PNG', extensions: ['png'], matches: startsWith(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a) },
  { label: 'PDF', extensions: ['pdf'], matches: startsWith(0x25, 0x50, 0x44, 0x46, 0x2d) },
  // Word 97-2003 is a compound file; Word 2007 and later a zip archive.
  { label: 'DOC', extensions: ['doc'], matches: startsWith(0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1) },
  { label: 'DOCX', extensions: ['docx'], matches: startsWith(0x50, 0x4b, 0x03, 0x04) },
];

/** What a picker accepts: file extensions without dots, and a size limit where one applies. */
export interface FileRule {
  readonly extensions: readonly string[];
  readonly maxBytes?: number;
}

/** Photos, wherever one is picked or taken. */
export const imageFileRule: FileRule = { extensions: ['jpg', 'jpeg', 'png'] };

/** Why a picked file was refused: its kind (name or content), or its size. */
export type FileRefusal =
  | { readonly reason: 'type'; readonly accepted: string }
  | { readonly reason: 'size'; readonly maxBytes: number };

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The accepted kinds, as the refusal message names them: "JPEG, PNG, PDF". */
export function acceptedKindsOf(rule: FileRule): string {
  const wanted = new Set(rule.extensions.map((extension) => extension.toLowerCase()));
  return kinds
    .filter((kind) => kind.extensions.some((extension) => wanted.has(extension)))
    .map((kind) => kind.label)
    .join(', ');
}

/**
 * Checks a picked file against `rule`: its name must end in one of the extensions, its first bytes must be
 * those of that kind, and it must not pass the size limit. Null when it may be used.
 */
export async function checkFile(
  file: { readonly name: string; readonly blob: Blob },
  rule: FileRule,
): Promise<FileRefusal | null> {
  const extension = extensionOf(file.name);
  const allowed = rule.extensions.some((candidate) => candidate.toLowerCase() === extension);
  const kind = kinds.find((candidate) => candidate.extensions.includes(extension));
  const refusedKind: FileRefusal = { reason: 'type', accepted: acceptedKindsOf(rule) };
  if (!allowed || kind === undefined) return refusedKind;
  const head = new Uint8Array(await file.blob.slice(0, 16).arrayBuffer());
  if (!kind.matches(head)) return refusedKind;
  if (rule.maxBytes !== undefined && file.blob.size > rule.maxBytes) {
    return { reason: 'size', maxBytes: rule.maxBytes };
  }
  return null;
}

/** A size limit as the refusal message gives it: "10 MB". */
export function megabytesText(bytes: number): string {
  return `${Math.round((bytes / (1024 * 1024)) * 10) / 10} MB`;
}
