import { Equatable } from '../../toolkit/equatable';
import { JsonReader, type JsonMap } from './json';

/** The sign-in answer as far as the app reads it: the session token and the session's end time. */
export class UserModel extends Equatable {
  constructor(
    /** The session token (a JWT whose `exp` claim the REST client tests); null when absent. */
    readonly token: string | null,
    /** End of the session, in seconds since the epoch; null when absent. */
    readonly expired: number | null,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): UserModel {
    const r = new JsonReader('UserModel', json);
    return new UserModel(r.strOrNull('token'), r.intOrNull('expired'));
  }

  toJson(): JsonMap {
    return { token: this.token, expired: this.expired };
  }
}
