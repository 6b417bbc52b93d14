import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { type Attachment, attachmentSchema } from './attachment';
import { isoDateTime } from './date-time-field';
import { integer, text } from './json-fields';

/** One post of the community board; `message` holds HTML. */
export interface CommunityBoardInfo {
  readonly id: number;
  readonly subject: string;
  readonly message: string;
  readonly attachments: readonly Attachment[];
  /** The instant the text names; a text without a zone is local time. */
  readonly postedDate: Date;
}

/** The JSON keys shared by a post and one of the member's own posts. */
export const communityBoardFields = {
  id: integer(),
  subject: text(),
  message: text(),
  attachments: z.array(attachmentSchema),
  posted_date: isoDateTime(),
};

export const communityBoardInfoSchema: z.ZodType<CommunityBoardInfo> = z
  .object(communityBoardFields)
  .transform((json): CommunityBoardInfo => ({
    id: json.id,
    subject: json.subject,
    message: json.message,
    attachments: json.attachments,
    postedDate: json.posted_date,
  }));

export const CommunityBoardInfo = {
  ...recordCodec('CommunityBoardInfo', communityBoardInfoSchema),

  /** The same post with another message; no message keeps it. */
  copyWith(post: CommunityBoardInfo, patch: { readonly message?: string } = {}): CommunityBoardInfo {
    return { ...post, message: patch.message ?? post.message };
  },
} as const;
