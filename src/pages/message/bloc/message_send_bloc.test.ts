/*
 * Runs the message container against two plain functions in place of the repository and records
 * the type name of each state it passes on. The fetch cases map kinds of answers to state
 * sequences; the send cases check that repeated sends reach the repository while an equal state is
 * reported once.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../shared/models/json';
import { throwText } from '../../../shared/util/failure';
import { captureLogs } from '../../../testing/tree_test_support';
import { MessageSendBloc } from './message_send_bloc';
import { FetchMessage, OnSendMessage } from './message_send_event';
import { FetchMessageLoaded } from './message_send_state';

const message = { message: 'Hi', wp_user: 'Wanjiru', time: '2024-05-03T15:40:00Z' };

/**
 * `list` and `post` script the two repository calls; `post` succeeds unless given. The initial
 * state is not recorded, so the expected lists begin with the first change.
 */
function setUp(list: () => Promise<JsonMap>, post: () => Promise<JsonMap> = async () => ({ success: true })) {
  const posted: unknown[][] = [];
  const bloc = new MessageSendBloc({
    listMessage: list,
    postMessage: async (...args) => {
      // Recorded before the scripted answer runs, so a send that fails is listed too.
      posted.push(args);
      return post();
    },
  });
  const states: string[] = [];
  bloc.subscribe((s) => states.push(s.typeName));
  return { bloc, states, posted };
}

describe('MessageSendBloc', () => {
  const logs = captureLogs();

  it.each([
    [
      'messages',
      async () => ({ messages: [message, message] }),
      ['FetchMessageLoading', 'FetchMessageLoaded'],
      2,
    ],
    ['an empty list', async () => ({ messages: [] }), ['FetchMessageLoading', 'FetchMessageLoaded'], 0],
    ['no list', async () => ({ success: true }), ['FetchMessageLoading', 'FetchMessageError'], 0],
    [
      'a message that does not read',
      async () => ({ messages: [{ message: 'Hi' }] }),
      ['FetchMessageLoading', 'FetchMessageError'],
      0,
    ],
    ['a failure', () => throwText('Planter not found'), ['FetchMessageLoading', 'FetchMessageError'], 0],
  ] as [string, () => Promise<JsonMap>, string[], number][])(
    'an answer with %s',
    async (_name, list, expected, count) => {
      const { bloc, states } = setUp(list);
      bloc.add(new FetchMessage(101));
      await bloc.whenIdle();
      expect(states).toEqual(expected);
      // The count matters for the loaded rows only; the 0 in an error row is a filler.
      if (bloc.state instanceof FetchMessageLoaded) expect(bloc.state.messages).toHaveLength(count);
    },
  );

  it.each([
    ['succeed', async () => ({ success: true }), ['MessageSendSucceedState']],
    ['fail', () => throwText('The message is empty'), ['MessageSendErrorState']],
  ] as [string, () => Promise<JsonMap>, string[]][])(
    'two sends that %s give one state, without a fetch or a loading state',
    async (_name, post, expected) => {
      const { bloc, states, posted } = setUp(async () => ({ messages: [] }), post);
      for (const text of ['Hello', 'Hello again']) {
        bloc.add(new OnSendMessage(101, text));
        await bloc.whenIdle();
        // The next tap comes a moment later.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      // Two sends, one state: the second result equals the current state, so it is not passed on.
      // The posts below prove that both ran.
      expect(states).toEqual(expected);
      expect(posted).toEqual([
        ['Hello', 101],
        ['Hello again', 101],
      ]);
      // The log still gets a line per failure, even though the second error state is swallowed.
      if (expected[0] === 'MessageSendErrorState')
        expect(
          logs.lines.filter((l) => l.name === 'MessageSendBloc.OnSendMessage').map((l) => l.message),
        ).toEqual(['Error: The message is empty', 'Error: The message is empty']);
    },
  );
});
