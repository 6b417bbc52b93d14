import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { emptyUser } from './user-empty';
import { type ImageInfo, imageInfoSchema } from './image-info';
import { integer, orNone, text, textOrEmpty } from './json-fields';

/** The signed-in member's account; an id of 0 or more is the signal that feature data may load. */
export interface User {
  readonly id: number;
  readonly name: string;
  readonly username: string;
  readonly email: string;
  readonly telephone: string;
  readonly image: ImageInfo | null;
  readonly uuid: string | null;
}

export const userSchema: z.ZodType<User> = z
  .object({
    id: integer(),
    name: text(),
    username: text(),
    email: text(),
    telephone: textOrEmpty(),
    image: orNone(imageInfoSchema),
    uuid: orNone(text()),
  })
  .transform((json): User => ({
    id: json.id,
    name: json.name,
    username: json.username,
    email: json.email,
    telephone: json.telephone,
    image: json.image,
    uuid: json.uuid,
  }));

export const User = {
  ...recordCodec('User', userSchema),

  /** A user not yet loaded: id -1, empty texts, no image, the empty text as uuid. */
  empty: emptyUser,
} as const;
