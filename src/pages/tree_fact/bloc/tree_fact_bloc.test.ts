/*
 * Checks the order and timing of the states `TreeFactBloc` emits for a good answer, a failed
 * request, an unparsable answer and a reset. Every test goes through `run`, which supplies a fake
 * fetch in place of the real repository and records what follows. Time is fake, so the pause
 * before the content appears can be measured to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TreeKnowledgeModel } from '../../../shared/models/tree_knowledge_model';
import { throwText } from '../../../shared/util/failure';
import { TREE_FACT_PAUSE_MS, TreeFactBloc } from './tree_fact_bloc';
import { FetchFactEvent, InitialEvent } from './tree_fact_event';
import { TreeFactLoadedState, type TreeFactState } from './tree_fact_state';

/**
 * The smallest answer these tests need: one fact and empty lists, in the field names `fromJson`
 * reads.
 */
const knowledge = {
  success: true,
  status_code: 200,
  tree_resource_json: { fact: { text: 'Roots talk.', image_url: '/fact.svg' }, article: [], resource: [], resource_count: [] },
};

describe('TreeFactBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `made` grows by one whenever the container asks for a repository, so its length counts the
  // repositories created. `names` gives the class names, as most of these tests care about the
  // kind of state and not its content.
  function run(fetch: () => Promise<TreeKnowledgeModel>) {
    const made: number[] = [];
    const bloc = new TreeFactBloc(() => {
      made.push(made.length);
      return { fetch };
    });
    const states: TreeFactState[] = [];
    bloc.subscribe((s) => states.push(s));
    return { bloc, states, made, names: () => states.map((s) => s.constructor.name) };
  }

  it('fetches with a new repository, pauses 800 ms after the answer, then shows it', async () => {
    const { bloc, states, made, names } = run(async () => TreeKnowledgeModel.fromJson(knowledge));
    bloc.add(new FetchFactEvent());
    // The fake fetch answers without using the clock, so the pause starts at 0 ms: at 799 ms only
    // the loading state is there, at 800 ms the content follows.
    await vi.advanceTimersByTimeAsync(TREE_FACT_PAUSE_MS - 1);
    expect(names()).toEqual(['LoadingState']);
    await vi.advanceTimersByTimeAsync(1);
    expect(names()).toEqual(['LoadingState', 'TreeFactLoadedState']);
    expect((states[1] as TreeFactLoadedState).treeKnowledge.fact?.text).toBe('Roots talk.');
    expect(made).toHaveLength(1);
  });

  it.each<[string, () => Promise<TreeKnowledgeModel>]>([
    ['a failed request', () => throwText('Connection Time Out')],
    ['an answer that does not parse', async () => TreeKnowledgeModel.fromJson({ success: 'yes' })],
  ])('turns %s into the error state at once', async (_name, fetch) => {
    const { bloc, names } = run(fetch);
    bloc.add(new FetchFactEvent());
    // Moving by 0 ms lets pending promises settle without passing any time, which proves that a
    // failure skips the pause.
    await vi.advanceTimersByTimeAsync(0);
    expect(names()).toEqual(['LoadingState', 'ErrorState']);
  });

  it('the initial event goes back to the initial state', async () => {
    const { bloc, names } = run(async () => TreeKnowledgeModel.fromJson(knowledge));
    bloc.add(new FetchFactEvent());
    // The load has to finish first, so that the reset is seen to replace loaded content.
    await vi.advanceTimersByTimeAsync(TREE_FACT_PAUSE_MS);
    bloc.add(new InitialEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(names()).toEqual(['LoadingState', 'TreeFactLoadedState', 'InitialState']);
  });
});
