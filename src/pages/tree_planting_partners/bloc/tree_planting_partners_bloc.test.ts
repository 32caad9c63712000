/*
 * Checks the partners bloc against stub repositories: the order of its two requests, its pause,
 * its error path, and the equality of its states and events. Fake timers stand in for the real
 * clock, so the tests move through the pause by hand and can look just before and at its end. Each
 * loading test records the requests and the emitted states in arrays and compares these with the
 * expected sequences.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PartnerContinentResponseModel, PartnerResponseModel } from '../../../shared/models/partner_model';
import { throwText } from '../../../shared/util/failure';
import { captureLogs } from '@/testing/tree_test_support';
import { PARTNERS_PAUSE_MS, TreePlantingPartnersBloc } from './tree_planting_partners_bloc';
import { TreePlantingPartnersFetchEvent } from './tree_planting_partners_event';
import {
  TreePlantingPartnersErrorState,
  TreePlantingPartnersLoadedState,
  TreePlantingPartnersLoadingState,
} from './tree_planting_partners_state';

const partner = {
  name: 'Green Belt Growers',
  short_name: 'GBG',
  continent: 'Africa',
  country: 'Kenya',
  round_flag_img_url: '/f.svg',
  url: 'https://partner.test/',
  vendor_logo_url: '/l.svg',
  product_id: 1,
  cause_id: 11,
};
/**
 * The answer carries success as false on purpose: the bloc is expected to show the partners all
 * the same.
 */
const partners = () =>
  Promise.resolve(PartnerResponseModel.fromJson({ success: false, partner_list: [partner] }));
const continents = () =>
  Promise.resolve(
    PartnerContinentResponseModel.fromJson({ success: false, continent_list: ['Africa', 'Asia'] }),
  );

describe('TreePlantingPartnersBloc', () => {
  const logs = captureLogs();
  // Installed before each test so that the bloc's timeout is created on the fake clock, and undone
  // afterwards so that the real timers return even when a test fails.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for the partners, then the continents, and shows both after 800 ms whatever `success` says', async () => {
    const calls: string[] = [];
    const bloc = new TreePlantingPartnersBloc({
      // The comma expression notes the call and then returns the stub's promise.
      fetchPartner: () => (calls.push('partners'), partners()),
      fetchContinent: () => (calls.push('continents'), continents()),
    });
    const states: unknown[] = [];
    // Subscribed before the event is added, so that the loading state is caught. The expected list
    // starts with that state, so the initial one is not delivered to a new subscriber.
    bloc.subscribe((s) => states.push(s));
    bloc.add(new TreePlantingPartnersFetchEvent());
    // At 799 ms both answers are in, because the async advance also lets promises settle, yet the
    // loaded state must still be held back.
    await vi.advanceTimersByTimeAsync(PARTNERS_PAUSE_MS - 1);
    expect(states.map(String)).toEqual(['TreePlantingPartnersLoadingState']);
    // The last millisecond completes the 800 and releases the loaded state, which is the second
    // entry of the list.
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['partners', 'continents']);
    const loaded = states[1] as TreePlantingPartnersLoadedState;
    expect(loaded).toBeInstanceOf(TreePlantingPartnersLoadedState);
    expect([loaded.continents, loaded.partners.map((p) => p.shortName)]).toEqual([
      ['Africa', 'Asia'],
      ['GBG'],
    ]);
  });

  // Each row gives a failing repository and the requests expected to be made. When the partners
  // fail, the continents must not be asked for at all.
  it.each([
    [
      'the partners',
      { fetchPartner: () => throwText('Connection Time Out'), fetchContinent: continents },
      ['partners'],
    ],
    [
      'the continents',
      { fetchPartner: partners, fetchContinent: () => throwText('Connection Time Out') },
      ['partners', 'continents'],
    ],
  ])('a failure of %s ends in the error state, logged, with no pause', async (_name, repository, asked) => {
    const calls: string[] = [];
    const bloc = new TreePlantingPartnersBloc({
      // The name is pushed before the stub runs, so a request that fails is still recorded as
      // made.
      fetchPartner: () => (calls.push('partners'), repository.fetchPartner()),
      fetchContinent: () => (calls.push('continents'), repository.fetchContinent()),
    });
    const states: string[] = [];
    bloc.subscribe((s) => states.push(String(s)));
    bloc.add(new TreePlantingPartnersFetchEvent());
    // Advancing by 0 ms settles the promises without moving the clock. An error state that is
    // present now cannot have waited for the pause.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(asked);
    expect(states).toEqual([
      'TreePlantingPartnersLoadingState',
      'TreePlantingPartnersErrorState { error: Connection Time Out }',
    ]);
    expect(logs.text()).toContain(
      'TreePlantingPartnersBloc.TreePlantingPartnersFetchEvent: Error: Connection Time Out',
    );
  });

  // Different messages or lists do not make two states of one class differ, while two classes do
  // differ.
  it('takes states and events as equal by their type alone', () => {
    expect(new TreePlantingPartnersErrorState('a').equals(new TreePlantingPartnersErrorState('b'))).toBe(
      true,
    );
    expect(
      new TreePlantingPartnersLoadedState(['Asia'], []).equals(new TreePlantingPartnersLoadedState([], [])),
    ).toBe(true);
    expect(new TreePlantingPartnersLoadingState().equals(new TreePlantingPartnersErrorState('a'))).toBe(
      false,
    );
    expect(new TreePlantingPartnersFetchEvent().equals(new TreePlantingPartnersFetchEvent())).toBe(true);
  });
});
