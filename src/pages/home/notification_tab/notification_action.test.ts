/*
 * Checks what tapping a notification row opens, and whether a push message with the same action
 * and address opens the same. Each table entry goes through both selectors, and `shown` reduces
 * the results to plain values that can be compared.
 */
import { describe, expect, it } from 'vitest';
import { NotificationDataModel } from '../../../shared/models/notification_model';
import { selectNotificationAction, type NotificationAction } from '../../../shared/util/push_payload';
import { notificationRowAction } from './notification_action';

const row = (action: string, url: string | null = null) => ({ action, body: 'Jonas sent you 2 trees.', data: new NotificationDataModel(url) });

/** What an action opens, in a form a table can hold. */
function shown(action: NotificationAction): unknown {
  // Every kind other than a route or a web page is printed as `nothing`.
  if (action.kind !== 'route') return action.kind === 'web' ? ['web', action.url] : 'nothing';
  // The class name is added because `toEqual` ignores an object's type; without it, arguments of
  // the wrong class but with equal fields would pass.
  return [action.name, action.arguments == null ? null : { class: action.arguments.constructor.name, ...action.arguments }];
}

describe('what a tapped row opens, beside a push message of the same action', () => {
  // The columns are the action, the address, what the row opens and how a push compares. When a
  // claim address has both `gid` and `tid`, `tid` wins: `gid=G7&tid=T9` opens the claim page with
  // type `tid` and id `T9`. A claim address without either id opens nothing, and neither does
  // `open_page` with `/claim`.
  it.each([
    ['send_trees', 'https://arborlyn.example/gift/QR-1', ['/giftSent', { class: 'GiftSentArguments', url: 'https://arborlyn.example/gift/QR-1', body: 'Jonas sent you 2 trees.' }], 'same'],
    ['receive_trees', 'https://arborlyn.example/claim?gid=G7&lang=en', ['/claim', { class: 'ClaimScreenArguments', type: 'gid', id: 'G7' }], 'same'],
    ['receive_trees', 'https://arborlyn.example/claim?gid=G7&tid=T9', ['/claim', { class: 'ClaimScreenArguments', type: 'tid', id: 'T9' }], 'same'],
    ['receive_trees', 'https://arborlyn.example/claim?gid=%3Cscript%3E', 'nothing', 'same'],
    ['receive_trees', 'not an address', 'nothing', 'same'],
    ['receive_trees', 'https://arborlyn.example/claim?lang=en', 'nothing', 'same'],
    ['buy-trees', null, ['/myTrees', { class: 'MyTreesScreenArguments', tabName: 'bought', fromClaim: undefined }], 'same'],
    ['claim-trees', null, ['/myTrees', { class: 'MyTreesScreenArguments', tabName: 'received', fromClaim: undefined }], 'differs'],
    ['open_web', 'https://arborlyn.example/blog', ['web', 'https://arborlyn.example/blog'], 'same'],
    ['open_web', 'javascript:alert(1)', 'nothing', 'same'],
    ['open_web', 'intent://scan/#Intent;end', 'nothing', 'same'],
    ['open_page', '/forestTime', ['/forestTime', null], 'same'],
    ['open_page', '/', 'nothing', 'same'],
    ['open_page', '/claim', 'nothing', 'same'],
    ['open_page', '/nowhere', 'nothing', 'same'],
    ['open_page', 'https://evil.example/', 'nothing', 'same'],
    ['global_notifications', 'https://arborlyn.example/news', 'nothing', 'differs'],
    ['something_new', 'https://arborlyn.example/', 'nothing', 'same'],
  ] as const)('%s with %s', (action, url, opens, againstPush) => {
    const tab = shown(notificationRowAction(row(action, url)));
    expect(tab).toEqual(opens);
    // Built from the same action, address and body as the row, with the address given both at the
    // top level and in the nested `data`, so a different result comes from the selection itself.
    const push = shown(selectNotificationAction({ data: { click_action: action, url, body: 'Jonas sent you 2 trees.', data: { url } } }));
    // For `differs` only the inequality is checked; what the push opens instead is not pinned down
    // here.
    if (againstPush === 'same') expect(push).toEqual(tab);
    else expect(push).not.toEqual(tab);
  });
});
