/*
 * Runs the introduction's bloc over in-memory preferences and checks that one event writes the
 * mark while the state stays as it was.
 */
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from '../../../testing/memory_preferences';
import { OwnTreeIntroductionRepository } from '../../../shared/repository/own_tree_introduction_repository';
import { MyOwnTreeIntroductionBloc } from './my_own_tree_introduction_bloc';
import { IntroductionShownEvent } from './my_own_tree_introduction_event';

describe('MyOwnTreeIntroductionBloc', () => {
  it('stores true under the introduction mark and keeps its one state', async () => {
    const { preferences, store } = memoryPreferences();
    const bloc = new MyOwnTreeIntroductionBloc(new OwnTreeIntroductionRepository(preferences));
    const states: string[] = [];
    bloc.subscribe((s) => states.push(String(s)));
    expect(await store.get('v1.0.16-myowntree-shown')).toBeNull();
    bloc.add(new IntroductionShownEvent());
    await bloc.whenIdle();
    expect(await store.get('v1.0.16-myowntree-shown')).toBe('true');
    // The empty list shows that the subscriber was not called at all: subscribing did not hand it
    // the current state, and the event led to no new one.
    expect([String(bloc.state), states]).toEqual(['InitialState', []]);
  });
});
