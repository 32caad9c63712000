/**
 * What the tree repositories need to know of the session: whether a signed-in user's stored
 * session is still valid. `UserRepository` answers it; tests pass a stand-in.
 */
import { UserRepository } from './user_repository';

export interface SessionCheck {
  hasToken(): Promise<boolean>;
}

/** A new `UserRepository` for each question, as the stored session may change between calls. */
export const newUserRepository = (): SessionCheck => new UserRepository();
