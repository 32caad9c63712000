import { Equatable } from '../../toolkit/equatable';
import { JsonReader, type JsonMap } from './json';

/**
 * The claims of the session token that the app reads: only its end time, in seconds since the
 * epoch. The token's signature is the backend's business; the app never checks it.
 */
export class TokenClaims extends Equatable {
  constructor(readonly exp: number) {
    super();
  }

  static fromJson(json: unknown): TokenClaims {
    const r = new JsonReader('TokenClaims', json);
    return new TokenClaims(r.int('exp'));
  }

  toJson(): JsonMap {
    return { exp: this.exp };
  }
}
