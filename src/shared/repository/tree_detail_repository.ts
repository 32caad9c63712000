/** The detail of one tree, by its track code, for signed-in users and visitors; tree names. */
import { network, type Network } from '../http/network';
import { asJsonMap, type JsonMap } from '../models/json';
import { TreeDetailModel } from '../models/tree_detail_model';
import { pathSegment } from '../util/path_segment';
import { newUserRepository, type SessionCheck } from './session_check';

export class TreeDetailRepository {
  constructor(
    private readonly session: () => SessionCheck = newUserRepository,
    private readonly http: Network = network,
  ) {}

  /**
   * The tree with this track code: through the signed-in path while the stored session is valid,
   * else through the visitor path. The code travels as one escaped path segment.
   */
  async getDetail(trackCode: string): Promise<TreeDetailModel> {
    const segment = pathSegment(trackCode);
    const signedIn = await this.session().hasToken();
    const path = signedIn
      ? `/cause-units/mobile/trees/${segment}`
      : `/cause-units/unauthorized/mobile/trees/${segment}`;
    const answer = asJsonMap('TreeDetailModel answer', await this.http.getHttp(path));
    return TreeDetailModel.fromJson(answer['data']);
  }

  /** Gives the trees a name; the answer is passed on unread. */
  async postName(name: string, trackCodes: readonly string[]): Promise<JsonMap> {
    const answer = await this.http.postHttp(
      { tracking_code: [...trackCodes], tree_name: name },
      '/cause-units/mobile/trees/names',
    );
    return asJsonMap('postName answer', answer);
  }
}
