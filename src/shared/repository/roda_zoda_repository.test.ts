// @vitest-environment node
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, json } from '../../../mock_backend/kit';
import { withMockBackend } from '../../../mock_backend/node';
import { RodaZodaModel } from '../models/chat_model';
import { RodaZodaRepository } from './roda_zoda_repository';
import { captureLogs, recordRequests, session, testNetwork } from '@/testing/tree_test_support';

/**
 * Both rows of the first test compare `seen` with a one-entry list, so the record has to start
 * empty for each row; a request left over from the row before would fail the comparison.
 */
const server = withMockBackend();
const seen = recordRequests(server);
captureLogs();

describe('RodaZodaRepository.postChat', () => {
  it.each([
    { who: 'a signed-in user', signedIn: true, path: '/cause-units/mobile/trees/chat' },
    { who: 'a visitor', signedIn: false, path: '/cause-units/unauthorized/mobile/trees/chat' },
  ])('chats for $who through $path', async ({ signedIn, path }) => {
    const answer = await new RodaZodaRepository(session(signedIn), testNetwork(signedIn)).postChat(
      'Hello there',
      'KE24M0011',
    );

    // The whole list is compared, so an extra request to the other path would fail the test just
    // as a wrong path does.
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${path}`]);
    expect(await seen[0]!.json).toEqual({ track_code: 'KE24M0011', input_text: 'Hello there' });
    const line = RodaZodaModel.fromJson(answer);
    expect(line).toMatchObject({ success: true, isTree: true, name: 'KE24M0011' });
    expect(line.outputText).toContain('Kibo');
  });

  it('sets the name to the track code, replacing the one of the backend', async () => {
    server.use(
      http.post(api('/cause-units/unauthorized/mobile/trees/chat'), () =>
        json({ success: true, output_text: 'Hi', name: 'Kibo', extra: 1 }),
      ),
    );
    const answer = await new RodaZodaRepository(session(false), testNetwork(false)).postChat(
      'Hi',
      'KE24M0011',
    );
    // `postChat` spreads the answer first and writes `name` after it, so "Kibo" gives way to the
    // track code while `extra` passes through; in the reverse order the backend's name would win.
    expect(answer).toEqual({ success: true, output_text: 'Hi', name: 'KE24M0011', extra: 1 });
  });

  it('passes the failure text on', async () => {
    // `toBe` compares the rejected value itself: the failure is a bare string, and an Error with
    // the same message would not match.
    await expect(
      new RodaZodaRepository(session(false), testNetwork(false)).postChat('Hi', 'NOPE'),
    ).rejects.toBe('Tree not found');
  });
});
