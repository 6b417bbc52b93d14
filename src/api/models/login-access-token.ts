import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, text } from './json-fields';

/** The answer of the password login; the session expires `expiresIn` seconds after it arrives. */
export interface LoginAccessToken {
  readonly tokenType: string;
  readonly expiresIn: number;
  readonly accessToken: string;
}

export const loginAccessTokenSchema: z.ZodType<LoginAccessToken> = z
  .object({ token_type: text(), expires_in: integer(), access_token: text() })
  .transform((json): LoginAccessToken => ({
    tokenType: json.token_type,
    expiresIn: json.expires_in,
    accessToken: json.access_token,
  }));

export const LoginAccessToken = recordCodec('LoginAccessToken', loginAccessTokenSchema);
