/**
 * The home area of the mock backend: the user's totals and level, the banners of the carousel and
 * the level ladder. The totals live in memory; other areas add to them with `addToHomeTotals`
 * (a purchase adds trees).
 */
import { http } from 'msw';
import { api, json } from '../kit';
import { banners, demoTotals, levelFor, levelsJson, progressPercentage, recommendedTrackCodes, type HomeTotals } from '../fixtures/home';
import { homeAsset } from '../fixtures/session';
import { langOf, signedIn } from './users';

let totals: HomeTotals = { ...demoTotals };

export function reset(): void {
  totals = { ...demoTotals };
}

/** Adds bought or received trees to the home totals. */
export function addToHomeTotals(trees: number, co2: number): void {
  totals = { totalTrees: totals.totalTrees + trees, totalCo2: totals.totalCo2 + co2 };
}

export const handlers = [
  http.get(api('/homes/mobile/reports'), ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const level = levelFor(totals.totalTrees);
    return json({
      success: true,
      total_co2: totals.totalCo2,
      total_trees: totals.totalTrees,
      username: account.email.split('@')[0],
      display_name: account.displayName,
      level_image_url: homeAsset(`level-${level.name}.svg`),
      level_text: level.title,
      arr_track_code_recommendations: recommendedTrackCodes,
    });
  }),

  http.get(api('/homes/mobile/banners'), ({ request }) => {
    const problem = langOf(request);
    if (problem) return problem;
    return json({ success: true, status_code: 200, list_banner: banners });
  }),

  http.get(api('/homes/mobile/levels'), ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    return json({
      success: true,
      total_trees: totals.totalTrees,
      progress_percentage: progressPercentage(totals.totalTrees),
      levels: levelsJson(totals.totalTrees),
    });
  }),
];
