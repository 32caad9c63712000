/**
 * What a tapped notification row opens: the push router's actions with the list's own two
 * differences, no "global_notifications" and no claimed-successfully message for "claim-trees".
 * The router's safe forms hold here too: "open_page" opens only pages that open without a record
 * (never "/"), "open_web" only http(s) addresses, "receive_trees" only codes the link rules accept.
 */
import { Routes } from '../../../shared/constant/routes';
import type { NotificationModel } from '../../../shared/models/notification_model';
import { MyTreesScreenArguments } from '../../../shared/route_arguments/my_trees_arguments';
import { selectNotificationAction, type NotificationAction } from '../../../shared/util/push_payload';

export function notificationRowAction(row: Pick<NotificationModel, 'action' | 'body' | 'data'>): NotificationAction {
  switch (row.action) {
    case 'global_notifications':
      return { kind: 'nothing', reason: 'no known click action' };
    case 'claim-trees':
      return { kind: 'route', name: Routes.myTrees, arguments: new MyTreesScreenArguments('received') };
    default:
      return selectNotificationAction({ click_action: row.action, body: row.body, ...(row.data.url === null ? {} : { url: row.data.url }) });
  }
}
