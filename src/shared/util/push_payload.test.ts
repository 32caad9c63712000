/*
 * Pins down how a push message becomes something to open. `payloadHandler` flattens the shapes a
 * message can arrive in to one flat record of texts and throws when a value has the wrong type.
 * `selectNotificationAction` takes a raw map and answers with a page to open, a web address or
 * nothing. Each group has one table for accepted input and one for refused input, so a new message
 * shape or action belongs in both.
 */
import { describe, expect, it } from 'vitest';
import { payloadHandler, PushPayloadError, selectNotificationAction, type NormalisedMessage, type NotificationAction } from './push_payload';
import { GiftSentArguments } from '../route_arguments/gift_sent_arguments';
import { ClaimScreenArguments } from '../route_arguments/claim_arguments';
import { MyTreesScreenArguments } from '../route_arguments/my_trees_arguments';

/**
 * Six of the eight keys a normalised message can hold. The cases add `title` and `body`
 * separately, because those two can come from another place than the rest.
 */
const routed = { id: '7', refId: '8', type: 'gift', content_type: 'text', click_action: 'buy-trees', url: 'https://x.example/a' };

describe('payloadHandler', () => {
  // The rows fix the order of the sources. With `aps` present, title and body come from its alert
  // alone and the other keys from the top level, so a top-level title of "ignored" is passed over.
  // Without `aps`, an inner `data` map, or the same map as JSON text, supplies everything and the
  // outer keys do not fill its gaps. Only when both are missing does the top level count by
  // itself.
  it.each<[string, unknown, NormalisedMessage]>([
    ['the top level', { title: 'T', body: 'B', ...routed, extra: 1 }, { title: 'T', body: 'B', ...routed }],
    [
      'an inner data map supplies all eight keys, the outer ones are passed over',
      { title: 'outer', click_action: 'outer', data: { title: 'T', body: 'B', ...routed } },
      { title: 'T', body: 'B', ...routed },
    ],
    ['an inner data map as JSON text', { data: JSON.stringify({ body: 'B', click_action: 'open_web' }) }, { body: 'B', click_action: 'open_web' }],
    [
      'aps gives title and body, the rest comes from the top level',
      { aps: { alert: { title: 'T', body: 'B' } }, title: 'ignored', ...routed },
      { title: 'T', body: 'B', ...routed },
    ],
    ['aps comes before an inner data map', { aps: { alert: { title: 'T' } }, data: { title: 'inner' }, url: 'u' }, { title: 'T', url: 'u' }],
    ['an aps alert text is the body', { aps: { alert: 'Hello' }, click_action: 'x' }, { body: 'Hello', click_action: 'x' }],
    ['aps without an alert', { aps: { badge: 1 }, click_action: 'x' }, { click_action: 'x' }],
    ['absent and null keys stay absent', { title: null, body: 'B' }, { body: 'B' }],
    ['a null data key is as none', { data: null, title: 'T' }, { title: 'T' }],
    ['an empty message', {}, {}],
  ])('%s', (_case, data, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, but not a key holding null, so
    // a null value must really be dropped. An unknown key such as `extra` would fail the
    // comparison as well.
    expect(payloadHandler(data)).toEqual(expected);
  });

  // One bad value rejects the message instead of just losing its key: `{ title: 'T', id: 7 }`
  // throws although the title is fine. This differs from null, which counts as absent in the table
  // above.
  it.each<[string, unknown]>([
    ['a number value', { title: 'T', id: 7 }],
    ['a map value at the top level', { click_action: { a: 1 } }],
    ['a non-text value in the inner map', { data: { url: ['u'] } }],
    ['a non-text aps title', { aps: { alert: { title: 1 } } }],
    ['an inner data text that does not parse', { data: '{not json' }],
    ['an inner data list', { data: [1] }],
    ['aps that is no map', { aps: 3 }],
    ['data that is no map', 'text'],
    ['no data at all', null],
  ])('fails the whole message: %s', (_case, data) => {
    // The class is checked, so broken JSON in `data` has to surface as a `PushPayloadError` too,
    // not as the parser's bare `SyntaxError`.
    expect(() => payloadHandler(data)).toThrow(PushPayloadError);
  });
});

describe('selectNotificationAction', () => {
  // The click action picks the target, and the url or body fills its arguments. For
  // `receive_trees` the query is read to its end and the last claim key wins:
  // "tid=T1&gid=G2&utm=x" gives gid with G2, and `utm` is ignored. `open_page` yields a route
  // without arguments, so it suits pages that need none or can do without. `global_notifications`
  // finds its address one level deeper, in the `data` map inside `data`.
  it.each<[string, unknown, NotificationAction]>([
    [
      'send_trees opens the gift-sent page with url and body',
      { click_action: 'send_trees', url: 'https://g.example/x?gid=G1', body: 'You sent 3 trees' },
      { kind: 'route', name: '/giftSent', arguments: new GiftSentArguments({ url: 'https://g.example/x?gid=G1', body: 'You sent 3 trees' }) },
    ],
    [
      'send_trees without a url still opens with the body',
      { click_action: 'send_trees', body: 'B' },
      { kind: 'route', name: '/giftSent', arguments: new GiftSentArguments({ body: 'B' }) },
    ],
    [
      'receive_trees opens the claim by the last gid or tid key',
      { click_action: 'receive_trees', url: 'https://g.example/c?tid=T1&gid=G2&utm=x' },
      { kind: 'route', name: '/claim', arguments: new ClaimScreenArguments('gid', 'G2') },
    ],
    ['buy-trees', { click_action: 'buy-trees' }, { kind: 'route', name: '/myTrees', arguments: new MyTreesScreenArguments('bought') }],
    [
      'claim-trees',
      { click_action: 'claim-trees' },
      { kind: 'route', name: '/myTrees', arguments: new MyTreesScreenArguments('received', true) },
    ],
    ['open_web with https', { click_action: 'open_web', url: 'https://arborlyn.example/news' }, { kind: 'web', url: 'https://arborlyn.example/news' }],
    ['open_web with http', { click_action: 'open_web', url: 'http://arborlyn.example/' }, { kind: 'web', url: 'http://arborlyn.example/' }],
    ['open_page with a page without arguments', { click_action: 'open_page', url: '/co2' }, { kind: 'route', name: '/co2' }],
    ['open_page with an optional record', { click_action: 'open_page', url: '/treeShop' }, { kind: 'route', name: '/treeShop' }],
    [
      'global_notifications reads the url of an inner data map',
      { data: { click_action: 'global_notifications', data: { url: 'https://arborlyn.example/g' } } },
      { kind: 'web', url: 'https://arborlyn.example/g' },
    ],
    [
      'the map under data is the routed one',
      { data: { click_action: 'buy-trees' }, click_action: 'claim-trees' },
      { kind: 'route', name: '/myTrees', arguments: new MyTreesScreenArguments('bought') },
    ],
  ])('%s', (_case, map, expected) => {
    // The argument records are compared by content, so a wrong claim key or tab name fails here
    // even when the route name is right.
    expect(selectNotificationAction(map)).toEqual(expected);
  });

  // Each row breaks one condition of an action that works in the table above. Web actions accept
  // http and https addresses only, so other schemes and a relative "/co2" open nothing. A claim id
  // is judged after unescaping, where "..%2Fx" reads "../x". `open_page` refuses "/claim", which
  // cannot open without its record, as well as unknown names and the landing page.
  it.each<[string, unknown]>([
    ['an unknown action', { click_action: 'dance' }],
    ['no action', { url: '/co2' }],
    ['send_trees without a text body', { click_action: 'send_trees', url: 'u' }],
    ['receive_trees without a url', { click_action: 'receive_trees' }],
    ['receive_trees with a url that is no address', { click_action: 'receive_trees', url: 'x?gid=G1' }],
    ['receive_trees without a claim key', { click_action: 'receive_trees', url: 'https://g.example/c?utm=1' }],
    ['receive_trees with a hostile id', { click_action: 'receive_trees', url: 'https://g.example/c?gid=..%2Fx' }],
    ['open_web with javascript:', { click_action: 'open_web', url: 'javascript:alert(1)' }],
    ['open_web with intent:', { click_action: 'open_web', url: 'intent://x#Intent;end' }],
    ['open_web with mailto:', { click_action: 'open_web', url: 'mailto:a@b.c' }],
    ['open_web with a relative address', { click_action: 'open_web', url: '/co2' }],
    ['open_web without a url', { click_action: 'open_web' }],
    ['open_page with a page that needs a record', { click_action: 'open_page', url: '/claim' }],
    ['open_page with an unknown name', { click_action: 'open_page', url: '/nowhere' }],
    ['open_page with the landing', { click_action: 'open_page', url: '/' }],
    ['open_page with a non-text url', { click_action: 'open_page', url: 3 }],
    ['global_notifications from a normalised message', { click_action: 'global_notifications', url: 'https://a.example/' }],
    ['global_notifications with a non-web address', { data: { click_action: 'global_notifications', data: { url: 'file:///etc' } } }],
    ['a list', [1, 2]],
    ['a text', 'buy-trees'],
  ])('opens nothing: %s', (_case, map) => {
    // Only the kind is compared, so the result may carry further fields. The call has to return
    // even for a list or a bare text: an exception here would fail the test, although
    // `payloadHandler` throws for a text.
    expect(selectNotificationAction(map).kind).toBe('nothing');
  });
});
