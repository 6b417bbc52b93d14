/** A file to upload: the platform's handle (a Blob) and the name it goes out under. */
export interface NamedFile {
  readonly name: string;
  readonly blob: Blob;
}

/** A file already on the server that stays: sent back as its three texts. */
export interface KeptServerFile {
  readonly filename: string;
  readonly hashName: string;
  readonly url: string;
}

export interface MultipartTextPart {
  readonly name: string;
  readonly value: string;
}

export interface MultipartFilePart {
  readonly name: string;
  readonly file: NamedFile;
}

/** The fixed field names of single files. */
export const singleFileField = {
  image: 'uploads[image]',
  document: 'uploads[document]',
  signature: 'uploads[signature]',
} as const;

/** A numbered file list: "uploads[files][i][file]", or "uploads[item_files][i][file]" in the defect forms. */
export type FileListKind = 'files' | 'item_files';

/** The field name of the file at `index` (from 0) of a file list. */
export function fileListField(kind: FileListKind, index: number): string {
  return `uploads[${kind}][${index}][file]`;
}

/**
 * The fields and files of a multipart body. On the wire all text fields come first, in the order
 * they were added, then all files in the order they were added, however the two were interleaved.
 */
export class MultipartForm {
  private readonly textParts: MultipartTextPart[] = [];
  private readonly fileParts: MultipartFilePart[] = [];

  text(name: string, value: string): this {
    this.textParts.push({ name, value });
    return this;
  }

  /** Adds the text only when it is non-empty. */
  textIfNotEmpty(name: string, value: string | null | undefined): this {
    return value ? this.text(name, value) : this;
  }

  file(name: string, file: NamedFile): this {
    this.fileParts.push({ name, file });
    return this;
  }

  /** One file part per file, numbered from 0 in list order; an empty list adds nothing. */
  fileList(kind: FileListKind, files: readonly NamedFile[]): this {
    files.forEach((file, index) => this.file(fileListField(kind, index), file));
    return this;
  }

  /** The three texts `<field>[filename]`, `<field>[hash_name]`, `<field>[url]` of a file that stays. */
  keptServerFile(field: string, file: KeptServerFile): this {
    return this.text(`${field}[filename]`, file.filename)
      .text(`${field}[hash_name]`, file.hashName)
      .text(`${field}[url]`, file.url);
  }

  get texts(): readonly MultipartTextPart[] {
    return this.textParts;
  }

  get files(): readonly MultipartFilePart[] {
    return this.fileParts;
  }
}
