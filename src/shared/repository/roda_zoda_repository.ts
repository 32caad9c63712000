/** Chatting with a tree. */
import { network, type Network } from '../http/network';
import { asJsonMap, type JsonMap } from '../models/json';
import { newUserRepository, type SessionCheck } from './session_check';

export class RodaZodaRepository {
  constructor(
    private readonly session: () => SessionCheck = newUserRepository,
    private readonly http: Network = network,
  ) {}

  /**
   * Sends the user's line to the tree (the visitor path when nobody is signed in) and returns the
   * answer with its "name" set to the track code; `RodaZodaModel.fromJson` reads it.
   */
  async postChat(text: string, trackCode: string): Promise<JsonMap> {
    const signedIn = await this.session().hasToken();
    const path = signedIn ? '/cause-units/mobile/trees/chat' : '/cause-units/unauthorized/mobile/trees/chat';
    const answer = asJsonMap(
      'postChat answer',
      await this.http.postHttp({ track_code: trackCode, input_text: text }, path),
    );
    return { ...answer, name: trackCode };
  }
}
