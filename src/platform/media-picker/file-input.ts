/** What the hidden file input asks the browser for. */
export interface FileInputRequest {
  /** The input's `accept` list: MIME types and dotted extensions. */
  readonly accept: string;
  /** Asks phones to open the camera rather than the library ("environment" is the rear camera). */
  readonly capture?: 'environment' | 'user';
}

/** Marks the picker's input, so tests and browser tests can hand it files. */
export const fileInputMarker = 'data-media-picker';

/**
 * Opens the browser's file chooser through a hidden input and resolves with the chosen file, or null when
 * the chooser is cancelled. Opening another chooser settles a pending one with null, so no pick waits forever
 * in browsers that never report a cancel.
 */
export class HiddenFileInput {
  #pending: { input: HTMLInputElement; settle: (file: File | null) => void } | null = null;

  constructor(private readonly document: Document) {}

  open({ accept, capture }: FileInputRequest): Promise<File | null> {
    this.#pending?.settle(null);
    const input = this.document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.setAttribute(fileInputMarker, '');
    input.style.display = 'none';
    return new Promise<File | null>((resolve) => {
      const settle = (file: File | null): void => {
        if (this.#pending?.input === input) this.#pending = null;
        input.remove();
        resolve(file);
      };
      this.#pending = { input, settle };
      input.addEventListener('change', () => settle(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => settle(null), { once: true });
      this.document.body.append(input);
      input.click();
    });
  }
}
