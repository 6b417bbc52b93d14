import type { User } from './user';

/**
 * A user not yet loaded (logout and the project switch publish it): id -1, empty texts, no image. Its uuid
 * is the empty text, not none. Kept apart from the record's decoder, so that holding a user needs no decoder.
 */
export const emptyUser: User = Object.freeze<User>({
  id: -1,
  name: '',
  username: '',
  email: '',
  telephone: '',
  image: null,
  uuid: '',
});
