/**
 * The green-content area of the mock backend: the Verd Blog (pages, highlights, categories, one
 * article with its neighbours), forest time and the planting partners. Content is public: these
 * calls need no sign-in.
 */
import { http, type HttpHandler } from 'msw';
import { api, badRequest, checkQuery, errorAnswer, json, LANG } from '../kit';
import {
  articles,
  categories,
  highlightIds,
  partnerContinents,
  partnerRows,
  videos,
  type ArticleFixture,
} from '../fixtures/content';
import { articlesById } from '../fixtures/blog_samples';

const NEWS = '/verdblog/06-2024/mobile/news';
const PAGE_SIZE = 10;
/**
 * The query keys in the exact order the list call must send them; `listPage` compares the joined
 * string, so a reordered, repeated or extra key is refused as well as a missing one.
 */
const LIST_QUERY = 'page,limit,category,lang';

function articleJson(a: ArticleFixture, origin: string) {
  // A category id without a match does not fail: the name and the colour both fall back to an
  // empty text.
  const category = categories.find((c) => c.id === a.category);
  return {
    id: a.id,
    title: a.title,
    banner_image: a.banner,
    content: a.content,
    author: a.author,
    post_date: a.postDate,
    share_count: a.shareCount,
    like_count: a.likeCount,
    like_status: a.likeStatus,
    read_status: false,
    share_url: `${origin}/demo-assets/blog/article.html#${a.id}`,
    category: category?.name ?? '',
    background_color: category?.color ?? '',
  };
}

/**
 * Keeps the order of `highlightIds`, which also decides who is whose neighbour in the article
 * call. Each id must belong to an article in `articles`; a stray one would yield undefined and
 * make `articleJson` throw.
 */
const highlights = () => highlightIds.map((id) => articles.find((a) => a.id === id)!);

/** One page of the list; `category` is the category's position in the app's drop-down, 0 for all. */
function listPage(request: Request): Response {
  const url = new URL(request.url);
  const keys = [...url.searchParams.keys()].join();
  if (keys !== LIST_QUERY) return badRequest(`GET ${NEWS}: the query keys are ${keys}, not ${LIST_QUERY}`);
  // The non-null assertions hold because the key check above has already proved that all three
  // parameters are present.
  const [page, limit, category] = ['page', 'limit', 'category'].map((k) => url.searchParams.get(k)!);
  if (!/^[1-9]\d*$/.test(page!))
    return badRequest(`GET ${NEWS}: page is "${page}", not a page number from 1`);
  // Compared as text, so "010" is refused although it is the same number.
  if (limit !== String(PAGE_SIZE)) return badRequest(`GET ${NEWS}: limit is "${limit}", not ${PAGE_SIZE}`);
  // The upper bound is inclusive because 0 is taken by "all": with 4 categories the positions run
  // from 0 to 4.
  if (!/^\d+$/.test(category!) || Number(category) > categories.length)
    return badRequest(`GET ${NEWS}: category is "${category}", not a position from 0 to ${categories.length}`);
  const position = Number(category);
  // Positions count from 1 while the array counts from 0, so position 3 selects `categories[2]`.
  // The article is then matched by that category's id, not by the position.
  const chosen = position === 0 ? articles : articles.filter((a) => a.category === categories[position - 1]!.id);
  // Page 1 starts at 0 and page 2 at 10. A page past the end is not an error: the slice is empty
  // and the answer has no news, while `total_pages` still tells the real count, which is at least
  // 1 even for a category without articles.
  const start = (Number(page) - 1) * PAGE_SIZE;
  return json({
    success: true,
    total_pages: Math.max(1, Math.ceil(chosen.length / PAGE_SIZE)),
    news: chosen.slice(start, start + PAGE_SIZE).map((a) => articleJson(a, url.origin)),
  });
}

export const handlers: HttpHandler[] = [
  http.get(api(NEWS), ({ request }) => {
    const refused = checkQuery(request, { lang: LANG });
    if (refused) return refused;
    const url = new URL(request.url);
    // The presence of `type` separates the two calls that share this path: without it the request
    // is the paged list, with it the highlights, which come in one piece.
    if (!url.searchParams.has('type')) return listPage(request);
    if (url.searchParams.get('type') !== 'highlight')
      return badRequest(`GET ${NEWS}: type is "${url.searchParams.get('type')}", not "highlight"`);
    return json({ success: true, news: highlights().map((a) => articleJson(a, url.origin)) });
  }),

  http.get(api(`${NEWS}/:id`), ({ request, params }) => {
    const refused = checkQuery(request, { lang: LANG, type: /^(blog|highlight)$/ });
    if (refused) return refused;
    const url = new URL(request.url);
    // An id that is not all digits becomes -1, which is meant to match no article and so ends in
    // the 404 below instead of a failed conversion.
    const id = /^\d+$/.test(String(params.id)) ? Number(params.id) : -1;
    // Articles in `articlesById` carry their own neighbours, so they are answered before any list
    // is searched and `type` has no effect on them.
    const alone = articlesById.find((a) => a.article.id === id);
    if (alone)
      return json({ success: true, news: articleJson(alone.article, url.origin), prev_news_id: alone.prev, next_news_id: alone.next });
    // The neighbours depend on where the reader came from: the same article can have different
    // ones among the highlights than in the full list.
    const list = url.searchParams.get('type') === 'highlight' ? highlights() : articles;
    const index = list.findIndex((a) => a.id === id);
    if (index < 0) return errorAnswer(404, { message: 'Article not found' });
    // Built step by step so that a missing neighbour leaves its key out altogether, rather than
    // sending null.
    const answer: Record<string, unknown> = { success: true, news: articleJson(list[index]!, url.origin) };
    // Previous is the newer neighbour in the list, next the older one; the ends have none.
    if (index > 0) answer.prev_news_id = list[index - 1]!.id;
    // In a list of 3, index 0 gets only a next id, index 1 gets both and index 2 only a previous
    // one.
    if (index < list.length - 1) answer.next_news_id = list[index + 1]!.id;
    return json(answer);
  }),

  http.get(api('/verdblog/mobile/categories'), ({ request }) => {
    const refused = checkQuery(request, { lang: LANG });
    if (refused) return refused;
    return json({
      success: true,
      verdblog_categories: categories.map((c) => ({
        id: c.id,
        name: c.name,
        number_blogs: articles.filter((a) => a.category === c.id).length,
      })),
    });
  }),

  http.get(
    api('/homes/mobile/forest-time'),
    ({ request }) => checkQuery(request, { lang: LANG }) ?? json({ success: true, forest_time: videos }),
  ),

  http.get(
    api('/homes/mobile/partner'),
    ({ request }) =>
      checkQuery(request, { lang: LANG }) ?? json({ success: true, partner_list: partnerRows }),
  ),

  http.get(
    api('/homes/mobile/partner-continent'),
    ({ request }) =>
      checkQuery(request, { lang: LANG }) ?? json({ success: true, continent_list: partnerContinents }),
  ),
];
