import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { type CommunityBoardInfo, communityBoardFields } from './community-board-info';
import { type Status, statusSchema } from './status';

/** One of the member's own posts, with the state the management has given it. */
export interface MyCommunityBoard extends CommunityBoardInfo {
  readonly status: Status;
}

export const myCommunityBoardSchema: z.ZodType<MyCommunityBoard> = z
  .object({ ...communityBoardFields, status: statusSchema })
  .transform((json): MyCommunityBoard => ({
    id: json.id,
    subject: json.subject,
    message: json.message,
    attachments: json.attachments,
    postedDate: json.posted_date,
    status: json.status,
  }));

export const MyCommunityBoard = {
  ...recordCodec('MyCommunityBoard', myCommunityBoardSchema),

  /** The same post with another message; no message keeps it. */
  copyWith(post: MyCommunityBoard, patch: { readonly message?: string } = {}): MyCommunityBoard {
    return { ...post, message: patch.message ?? post.message };
  },
} as const;
