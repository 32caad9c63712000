import { asJsonMap, type JsonMap } from '../models/json';
import { NotificationResponseModel } from '../models/notification_model';
import { network as defaultNetwork, type Network } from '../http/network';

/** The notification list and its read marks. */
export class NotificationRepository {
  constructor(private readonly network: Network = defaultNetwork) {}

  /**
   * One page of notifications under the filter `fid`. The first page is asked for with `gid` and
   * `nid` 0; each further page with the `resultLastGlobalNotifId` and `resultLastNotifId` of the
   * page before it.
   */
  async getNotification(fid: number, gid: number, nid: number): Promise<NotificationResponseModel> {
    return NotificationResponseModel.fromJson(await this.network.getHttp('/notifications/mobile/list', { parameter: { nid, gid, fid } }));
  }

  /** Marks every notification read. */
  async readAllNotification(): Promise<JsonMap> {
    return asJsonMap('readAllNotification', await this.network.postHttp({}, '/notifications/mobile/all_read'));
  }

  /** Marks one notification read. */
  async readNotification(categoryId: number, notificationId: number): Promise<JsonMap> {
    return asJsonMap('readNotification', await this.network.putHttp({ notif_id: notificationId, category_id: categoryId }));
  }
}
