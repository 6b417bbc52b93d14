/*
 * Turns a text or a kept file into options for the share plugin it is given. Both kinds go through
 * one private call, which decides which plugin errors reach the caller.
 */
import type { ShareOptions, ShareResult } from '@capacitor/share';
import type { StoredFile } from '../files/files';
import { isShareCancelled, type ShareService, type ShareTextOptions } from './share-service-interface';

/** The part of @capacitor/share the service uses. */
export interface SharePlugin {
  share(options: ShareOptions): Promise<ShareResult>;
}

/** The phone's share sheet; files go by their native address. */
export class NativeShareService implements ShareService {
  constructor(private readonly plugin: SharePlugin) {}

  async shareText({ text, subject }: ShareTextOptions): Promise<void> {
    await this.#share(subject === undefined ? { text } : { title: subject, text });
  }

  async shareFile(file: StoredFile, options: { subject?: string } = {}): Promise<void> {
    // Checked before the plugin is called, so no sheet opens for such a file.
    if (file.uri === null) throw new Error(`-E- ${file.path} has no native address to share`);
    await this.#share(
      options.subject === undefined ? { files: [file.uri] } : { title: options.subject, files: [file.uri] },
    );
  }

  async #share(options: ShareOptions): Promise<void> {
    try {
      await this.plugin.share(options);
    } catch (error) {
      // A closed sheet resolves like a finished share, so callers cannot tell the two apart; other
      // errors pass through unchanged.
      if (!isShareCancelled(error)) throw error;
    }
  }
}
