/** Messages between the user and the farmer (planter) of a tree. */
import { network, type Network } from '../http/network';
import { asJsonMap, type JsonMap } from '../models/json';
import { idSegment } from './path_id';

export class SendMessageRepository {
  constructor(private readonly http: Network = network) {}

  /** Posts a message to the planter; returning without failure counts as sent. */
  async postMessage(message: string, planterId: number): Promise<JsonMap> {
    const answer = await this.http.postHttp({ planter_id: planterId, message }, '/farmers/mobile/messages');
    return asJsonMap('postMessage answer', answer);
  }

  /** The answer as it is; its `messages` (`farmerMessagesFromAnswer`) is the list of messages. */
  async listMessage(planterId: number): Promise<JsonMap> {
    return asJsonMap(
      'listMessage answer',
      await this.http.getHttp(`/farmers/mobile/messages/${idSegment(planterId)}`),
    );
  }
}
