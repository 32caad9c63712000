/*
 * Runs the shared forest-time loading checks against this bloc, giving them one factory for the
 * bloc and one for its fetch event.
 */
import { describe } from 'vitest';
import { itLoadsForestTime } from '@/testing/forest_time_answers';
import { ForestTimeBloc } from './forest_time_bloc';
import { ForestTimeFetchEvent } from './forest_time_event';

describe('ForestTimeBloc', () => {
  itLoadsForestTime(
    'ForestTime',
    (repository) => new ForestTimeBloc(repository),
    () => new ForestTimeFetchEvent(),
  );
});
