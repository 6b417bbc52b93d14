import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { type Attachment, attachmentSchema } from './attachment';
import { isoDateTime } from './date-time-field';
import { type ImageInfo, imageInfoSchema } from './image-info';
import { integer, orNone, text } from './json-fields';

/** One announcement of the project; `message` is HTML as the management office wrote it. */
export interface AnnouncementInfo {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly attachments: readonly Attachment[];
  readonly createdAt: Date;
  readonly image: ImageInfo | null;
}

export const announcementInfoSchema: z.ZodType<AnnouncementInfo> = z
  .object({
    id: integer(),
    title: text(),
    message: text(),
    attachments: z.array(attachmentSchema),
    created_at: isoDateTime(),
    image: orNone(imageInfoSchema),
  })
  .transform((json): AnnouncementInfo => ({
    id: json.id,
    title: json.title,
    message: json.message,
    attachments: json.attachments,
    createdAt: json.created_at,
    image: json.image,
  }));

export const AnnouncementInfo = {
  ...recordCodec('AnnouncementInfo', announcementInfoSchema),

  /** The same announcement with another message (screens put the cleaned HTML there); no message keeps it. */
  copyWith(info: AnnouncementInfo, patch: { readonly message?: string } = {}): AnnouncementInfo {
    return { ...info, message: patch.message ?? info.message };
  },
} as const;
