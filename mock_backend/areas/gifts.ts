/**
 * The gifting area of the mock backend: the user's stock of trees to give, sending trees (the
 * gift becomes claimable at once, see `state/gifts.ts`), the gift themes and their previews, and
 * the messages between the user and farmers.
 */
import { http, type HttpHandler } from 'msw';
import { api, badRequest, checkQuery, errorAnswer, json, LANG, readBody } from '../kit';
import {
  demoUserName,
  farmerMessages,
  sampleGift,
  themeById,
  themeRow,
  themes,
  themesGiftBox,
  type MessageFixture,
} from '../fixtures/gifts';
import { farmers } from '../fixtures/trees';
import * as gifts from '../state/gifts';
import * as purchases from '../state/purchases';
import { guard } from './shop';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The order counts: the sending handler joins the body's keys and compares the texts, so the same
 * keys in another order are refused.
 */
const SEND_KEYS = ['name', 'email', 'cause_id', 'number_trees', 'theme_id', 'note'];

/**
 * Messages by planter id, in the order they were added. A planter without an entry has no messages
 * yet.
 */
let messages = new Map<number, MessageFixture[]>();

/**
 * Restores both the sent gifts and the conversations. Object keys are texts, so the ids are turned
 * back into numbers for the lookups by `planter_id`. Each list is copied because the message
 * handler pushes into it; without the copy a sent message would stay in the fixture and survive
 * the next reset.
 */
export function reset(): void {
  gifts.reset();
  messages = new Map(Object.entries(farmerMessages).map(([id, list]) => [Number(id), [...list]]));
}
// Fills the map when the module loads, so the fixture messages are there before anyone calls
// `reset`.
reset();

/**
 * Both message calls test against this set, which keeps an unknown planter (404) apart from a
 * known one who simply has no messages (an empty list).
 */
const knownPlanters: ReadonlySet<number> = new Set(Object.values(farmers).map((f) => f.id));

/**
 * Shared by the theme preview and the sample gift's claim page. The latter spreads this result
 * first and then overrides `track_code`.
 */
function previewOf(theme: NonNullable<ReturnType<typeof themeById>>) {
  return {
    success: true,
    animation_json_url: theme.animation_json_url,
    background_image_url: theme.background_image_url,
    title_image_url: theme.title_image_url,
    background_style: theme.background_style,
    text_style: theme.text_style,
    theme_img_url: theme.theme_img_url,
    // The codes of the trees a gift in this theme would carry are only known once it is sent.
    track_code: [],
    gift_box: theme.gift_box,
  };
}

export const handlers: HttpHandler[] = [
  http.get(
    api('/users/mobile/stocks'),
    ({ request }) => guard(request) ?? json({ success: true, stocks: purchases.stockRows() }),
  ),

  http.post(api('/cause-units/mobile/trees/deliveries'), async ({ request }) => {
    const refused = guard(request);
    if (refused) return refused;
    const body = await readBody<{
      name: string;
      email: string;
      cause_id: number;
      number_trees: number;
      theme_id: number;
      note: string;
    }>(request, {
      name: 'string',
      email: 'string',
      cause_id: 'integer',
      number_trees: 'integer',
      theme_id: 'integer',
      note: 'string',
    });
    if (body instanceof Response) return body;
    // `readBody` checks the types of the values; this adds that the keys are exactly these six, in
    // this order.
    if (Object.keys(body).join() !== SEND_KEYS.join())
      return badRequest(
        `POST /cause-units/mobile/trees/deliveries: the body keys are ${Object.keys(body).join(', ')}, not ${SEND_KEYS.join(', ')}`,
      );
    if (!EMAIL.test(body.email))
      return errorAnswer(422, { error_details: 'The e-mail address is not valid' });
    if (body.name.trim() === '')
      return errorAnswer(422, { error_details: "The recipient's name is missing" });
    // Checked here although the theme itself is not used further, so that no gift is recorded with
    // a theme id that cannot be looked up later.
    if (!themeById(body.theme_id)) return errorAnswer(422, { error_details: 'Unknown theme' });
    // The product supplies the country, which the request does not send; it goes into the recorded
    // gift and into the refusal below.
    const product = purchases.productByCause(body.cause_id);
    if (!product) return errorAnswer(422, { error_details: 'Unknown planting cause' });
    // Comes after all the other checks, so a request with a bad address, name, theme or cause is
    // refused before any trees are asked for. Moving it up could use up trees for a gift that is
    // never recorded.
    const trackCodes = purchases.takeTreesToGive(body.cause_id, body.number_trees);
    if (!trackCodes)
      return errorAnswer(422, {
        error_details: `You have ${purchases.stockOf(body.cause_id)} trees in ${product.country} to give`,
      });
    // The origin of the current request goes along with the gift's data, as the gift has a link
    // that the answer returns.
    const gift = gifts.recordSentGift(
      {
        recipientName: body.name,
        recipientEmail: body.email,
        note: body.note,
        numberTrees: body.number_trees,
        causeId: body.cause_id,
        country: product.country,
        themeId: body.theme_id,
        trackCodes,
      },
      new URL(request.url).origin,
    );
    return json({
      success: true,
      link_gift: gift.link,
      gift_code: gift.code,
      number_trees: gift.numberTrees,
    });
  }),

  // Claiming a gift sent in this run. The tree area answers the claim of every other gift: these
  // two handlers come first (area files are taken in name order) and fall through (return nothing)
  // for codes that are not of a sent gift.
  http.get(api('/cause-units/05-2024/mobile/trees/registrations/:code'), ({ request, params }) => {
    // The sample gift is answered from the fixture with the first theme and is always shown as
    // unclaimed. Its own `track_code` stands after the spread on purpose, as `previewOf` brings an
    // empty list that would otherwise win.
    if (String(params.code) === sampleGift.code) {
      const theme = themes[0]!;
      return (
        checkQuery(request, { lang: LANG }) ??
        json({
          ...previewOf(theme),
          note: sampleGift.note,
          sender_name: sampleGift.senderName,
          number_trees: sampleGift.trackCodes.length,
          is_registered: false,
          claimer_name: '',
          track_code: [...sampleGift.trackCodes],
        })
      );
    }
    const gift = gifts.findSentGift(String(params.code));
    if (!gift) return undefined;
    // The query is checked only once the gift is known to be one of this run, so requests for
    // other codes reach the next handler unjudged. Looking at a gift needs no bearer token, unlike
    // claiming it.
    return checkQuery(request, { lang: LANG }) ?? json(gifts.claimAnswer(gift, gift.claimedBy !== undefined));
  }),

  http.post(api('/cause-units/mobile/trees/registrations'), async ({ request }) => {
    // Reads a copy, because a body can be read only once and the handler that takes over after a
    // fall-through still needs it. Text that is not JSON becomes null and falls through too.
    const body: unknown = await request
      .clone()
      .json()
      .catch(() => null);
    const codes = (body as { track_code?: unknown } | null)?.track_code;
    // The empty list must be caught here: `every` is true for it, so it would match the first sent
    // gift.
    if (!Array.isArray(codes) || codes.length === 0) return undefined;
    // Every code must belong to the same gift. A part of its codes is enough to find it, and a mix
    // from two gifts finds none.
    const gift = gifts.sentGifts().find((g) => codes.every((c) => g.trackCodes.includes(String(c))));
    if (!gift) return undefined;
    // The sign-in check waits until the gift is found, so that claims of other gifts are left
    // entirely to the later handler.
    const refused = guard(request);
    if (refused) return refused;
    // Marking and testing are one step: a false result means that the gift could not be marked,
    // and a second claim is refused.
    if (!gifts.markGiftClaimed(gift.code, demoUserName)) {
      return errorAnswer(400, { success: false, error_details: 'This gift has already been claimed' });
    }
    return json({ success: true, status_code: 200, message: 'Trees registered', track_code: codes });
  }),

  http.get(
    api('/deliveries/05-2024/mobile/themes'),
    ({ request }) =>
      guard(request) ?? json({ success: true, themes: themes.map(themeRow), gift_box: themesGiftBox }),
  ),

  // The preview path has two slashes before the id.
  http.get(api('/deliveries/mobile/themes/previews//:id'), ({ request, params }) => {
    const refused = guard(request);
    if (refused) return refused;
    // An id that is not all digits takes the same way as an unknown theme and ends in the 404.
    const theme = /^\d+$/.test(String(params.id)) ? themeById(Number(params.id)) : undefined;
    return theme ? json(previewOf(theme)) : errorAnswer(404, { message: 'Theme not found' });
  }),

  http.post(api('/farmers/mobile/messages'), async ({ request }) => {
    const refused = guard(request);
    if (refused) return refused;
    const body = await readBody<{ planter_id: number; message: string }>(request, {
      planter_id: 'integer',
      message: 'string',
    });
    if (body instanceof Response) return body;
    if (Object.keys(body).join() !== 'planter_id,message')
      return badRequest('POST /farmers/mobile/messages: the body keys must be planter_id, message');
    if (!knownPlanters.has(body.planter_id)) return errorAnswer(404, { message: 'Planter not found' });
    if (body.message.trim() === '') return errorAnswer(422, { error_details: 'The message is empty' });
    // A planter's first message starts a new list, which is why the `set` below is needed; for an
    // existing list it only stores the same array again.
    const list = messages.get(body.planter_id) ?? [];
    list.push({ message: body.message, wp_user: demoUserName, time: new Date().toISOString() });
    messages.set(body.planter_id, list);
    return json({ success: true, status_code: 200 });
  }),

  http.get(api('/farmers/mobile/messages/:planterId'), ({ request, params }) => {
    const refused = guard(request);
    if (refused) return refused;
    const id = String(params.planterId);
    // The digit test comes first because `Number` would also accept texts such as "1e2" or " 7".
    if (!/^\d+$/.test(id) || !knownPlanters.has(Number(id)))
      return errorAnswer(404, { message: 'Planter not found' });
    return json({ success: true, messages: messages.get(Number(id)) ?? [] });
  }),
];
