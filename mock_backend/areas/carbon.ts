/**
 * The carbon area of the mock backend: the CO2 page with the user's own figures, the footprint
 * calculator, and the forest codes that move trees onto the user's account (moved trees count
 * among the user's trees from then on).
 */
import { http, type HttpHandler } from 'msw';
import { api, badRequest, json, readBody, slow } from '../kit';
import {
  activities,
  co2LifetimePerTree,
  emissions,
  forestCodes,
  questions,
  suggestions,
} from '../fixtures/carbon';
import { syncedOwnTrees, trees } from '../fixtures/trees';
import { purchasedTrees } from '../state/purchases';
import { guard } from './shop';

/**
 * The keys a move request must have, in this order; the handler compares them as one joined text.
 */
const MOVE_KEYS = ['campaign_code', 'nb_moving_trees', 'language'];

/**
 * Trees still left on each code. Moves count this copy down and leave the fixtures as they are.
 */
let codeTrees = new Map<string, number>();
let movedTrees = 0;

/**
 * Refills each code from the fixtures and forgets the moved trees. It also runs once at load,
 * since with an empty map a known code would be answered as already used.
 */
export function reset(): void {
  codeTrees = new Map(Object.entries(forestCodes).map(([code, f]) => [code, f.trees]));
  movedTrees = 0;
}
reset();

/** The user's trees: the fixture trees held, those bought in this run and those moved by codes. */
function userTrees() {
  const held = [
    ...trees.filter((t) => t.holding === 'bought' || t.holding === 'reserved' || t.holding === 'received'),
    ...syncedOwnTrees,
  ];
  const bought = purchasedTrees().filter((t) => t.holding === 'bought').length;
  // Bought and moved trees are known only by number, so they add to the count and the lifetime
  // figure but nothing to the CO2 to date. Two moved trees add 2 to the count and 2 ×
  // co2LifetimePerTree to the lifetime.
  return {
    count: held.length + bought + movedTrees,
    co2ToDate: held.reduce((sum, t) => sum + t.co2, 0),
    co2Lifetime: held.reduce((sum, t) => sum + t.maxCo2, 0) + (bought + movedTrees) * co2LifetimePerTree,
  };
}

export const handlers: HttpHandler[] = [
  http.get(api('/homes/mobile/co2'), ({ request }) => {
    const refused = guard(request);
    if (refused) return refused;
    const mine = userTrees();
    // The CO2 to date is rounded to one decimal, so a sum of 12.34 is sent as 12.3.
    return json({
      success: true,
      co2: activities,
      co2_lifetime_per_tree: co2LifetimePerTree,
      user: {
        total_trees: mine.count,
        co2_to_date: Math.round(mine.co2ToDate * 10) / 10,
        co2_lifetime: mine.co2Lifetime,
      },
    });
  }),

  http.get(api('/carbon/mobile/calculators'), ({ request }) => {
    const refused = guard(request);
    if (refused) return refused;
    // Only the part before the underscore is kept, so en_US becomes en, and each question is sent
    // back marked with it.
    const language = (new URL(request.url).searchParams.get('lang') ?? 'EN').split('_')[0]!;
    return json({
      success: true,
      total_trees: userTrees().count,
      calculator_co2: questions.map((q) => ({ ...q, language })),
      carbon_emission: emissions,
      suggestion: suggestions,
    });
  }),

  http.post(api('/carbon/mobile/calculators/campaign/move_trees'), async ({ request }) => {
    const refused = guard(request);
    if (refused) return refused;
    const body = await readBody<{ campaign_code: string; nb_moving_trees: number; language: string | null }>(
      request,
      {
        campaign_code: 'string',
        nb_moving_trees: 'integer',
        language: (v) => (v === null || typeof v === 'string' ? null : 'expected a text or null'),
      },
    );
    // readBody gives either the checked body or a ready response refusing it, which is passed on
    // as it is.
    if (body instanceof Response) return body;
    // Joining the keys checks names, number and order at once: the right three keys in another
    // order are refused.
    if (Object.keys(body).join() !== MOVE_KEYS.join())
      return badRequest(
        `POST /carbon/mobile/calculators/campaign/move_trees: the body keys are ${Object.keys(body).join(', ')}, not ${MOVE_KEYS.join(', ')}`,
      );
    if (body.nb_moving_trees < 1)
      return json({ success: false, error_details: 'There are no trees to move' });
    const code = body.campaign_code.trim();
    const fixture = forestCodes[code];
    // An unknown code also counts as 0 left, so the test for a missing fixture must come before
    // the one for a used code.
    const left = codeTrees.get(code) ?? 0;
    if (!fixture) return json({ success: false, error_details: 'Invalid code' });
    if (left === 0) return json({ success: false, error_details: 'This code has already been used' });
    // A request for more than is left gets what is left. With 5 on the code, asking for 8 moves 5
    // and the next request is told the code is used; asking for 3 leaves 2.
    const moved = Math.min(left, body.nb_moving_trees);
    codeTrees.set(code, left - moved);
    movedTrees += moved;
    // The counts above change before any delay starts, so a second request sent while this answer
    // is held back already sees the lower number.
    const answer = () =>
      json({
        success: true,
        customer_name: fixture.customerName,
        country_name: fixture.countryName,
        nb_trees_redeemed: moved,
      });
    return fixture.delayMs ? slow(fixture.delayMs, answer) : answer();
  }),
];
