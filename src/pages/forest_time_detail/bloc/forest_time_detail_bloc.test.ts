/*
 * Runs the shared loading checks on the player's bloc, then pins down how its states compare,
 * which decides when two of them count as the same.
 */
import { describe, expect, it } from 'vitest';
import { ForestTimeModel } from '../../../shared/models/forest_time_model';
import { itLoadsForestTime } from '@/testing/forest_time_answers';
import { ForestTimeDetailBloc } from './forest_time_detail_bloc';
import { ForestTimeDetailFetchEvent } from './forest_time_detail_event';
import { ForestTimeDetailError, ForestTimeDetailLoadedState } from './forest_time_detail_state';

describe('ForestTimeDetailBloc', () => {
  itLoadsForestTime(
    'ForestTimeDetail',
    (repository) => new ForestTimeDetailBloc(repository),
    () => new ForestTimeDetailFetchEvent(),
  );

  it('compares loaded states by their list, and failures by their type alone', () => {
    const list = ForestTimeModel.fromJson({ forest_time: [{ id: 1 }, { id: 2 }] }).forestTime;
    // The spread makes a new array with the same videos, so equality has to come from the contents
    // and not from the array's identity.
    expect(new ForestTimeDetailLoadedState(list).equals(new ForestTimeDetailLoadedState([...list]))).toBe(
      true,
    );
    expect(new ForestTimeDetailLoadedState(list).equals(new ForestTimeDetailLoadedState(list.slice(1)))).toBe(
      false,
    );
    // The error state has empty props, so its text takes no part.
    expect(new ForestTimeDetailError('a').equals(new ForestTimeDetailError('b'))).toBe(true);
  });
});
