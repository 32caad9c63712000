/*
 * Feeds the detail bloc one fetch event per row and compares the states it emits, written as text
 * and in order, with the row's list. The fake repository's answer is either a value or a function
 * that fails, so success, refusal and failure all take the same path.
 */
import { describe, expect, it } from 'vitest';
import { textOf } from '@/toolkit/equatable';
import { throwText } from '@/shared/util/failure';
import { article, detail, FakeBlogRepository } from '@/testing/blog_fixtures';
import type { NewsDetailModel } from '@/shared/models/blog_model';
import { VerdBlogDetailBloc } from './verd_blog_detail_bloc';
import { VerdBlogDetailFetchEvent } from './verd_blog_detail_event';
import { VerdBlogDetailLoadedState } from './verd_blog_detail_state';

describe('VerdBlogDetailBloc', () => {
  it.each<[string, NewsDetailModel | (() => Promise<NewsDetailModel>), string[]]>([
    ['an article with its neighbours', detail(article(5), 6, 4), ['VerdBlogDetailLoadingState', 'loaded 5 next 4 prev 6']],
    ['the first of its sequence', detail(article(5)), ['VerdBlogDetailLoadingState', 'loaded 5 next -1 prev -1']],
    ['an unsuccessful answer', detail(article(5), 6, 4, false), ['VerdBlogDetailLoadingState', 'VerdBlogDetailError { error: Failed to get news detail }']],
    ['a failed request', () => throwText('Article not found'), ['VerdBlogDetailLoadingState', 'VerdBlogDetailError { error: Article not found }']],
  ])('%s', async (_name, answer, expected) => {
    const repository = new FakeBlogRepository();
    repository.article = () => answer;
    const bloc = new VerdBlogDetailBloc(repository);
    const states: string[] = [];
    // A loaded state is cut down to its three ids. The fixture takes prev before next while the
    // state holds next first, so detail(article(5), 6, 4) reads "loaded 5 next 4 prev 6".
    bloc.subscribe((s) => states.push(s instanceof VerdBlogDetailLoadedState ? `loaded ${s.data.id} next ${s.next} prev ${s.prev}` : textOf(s)));
    bloc.add(new VerdBlogDetailFetchEvent(5, 'highlight'));
    await bloc.whenIdle();
    expect(states).toEqual(expected);
    // The id and the type must reach the repository unchanged, in one single request.
    expect(repository.detailCalls).toEqual([[5, 'highlight']]);
  });
});
