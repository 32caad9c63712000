/** Claiming gift trees: the gift behind a link or code, and the registration of its trees. */
import { network, type Network } from '../http/network';
import { ClaimModel } from '../models/claim_model';
import { asJsonMap, type JsonMap } from '../models/json';
import { pathSegment } from '../util/path_segment';

export class ClaimRepository {
  constructor(private readonly http: Network = network) {}

  /** Registers the gift's trees to the signed-in user; the answer is passed on unread. */
  async postClaim(trackCodes: readonly string[]): Promise<JsonMap> {
    const answer = await this.http.postHttp(
      { track_code: [...trackCodes] },
      '/cause-units/mobile/trees/registrations',
    );
    return asJsonMap('postClaim answer', answer);
  }

  /** The gift that a claim link or code stands for; the code travels as one escaped path segment. */
  async getClaim(code: string): Promise<ClaimModel> {
    const answer = await this.http.getHttp(
      `/cause-units/05-2024/mobile/trees/registrations/${pathSegment(code)}`,
    );
    return ClaimModel.fromJson(answer);
  }
}
