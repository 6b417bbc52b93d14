import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, text } from './json-fields';

/** The login account behind the member; its `username` keys the account lookup. */
export interface UserProfile {
  readonly id: number;
  readonly username: string;
  readonly email: string;
}

export const userProfileSchema: z.ZodType<UserProfile> = z
  .object({ id: integer(), username: text(), email: text() })
  .transform((json): UserProfile => ({ id: json.id, username: json.username, email: json.email }));

export const UserProfile = recordCodec('UserProfile', userProfileSchema);
