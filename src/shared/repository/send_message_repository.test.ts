// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withMockBackend } from '../../../mock_backend/node';
import { farmerMessagesFromAnswer } from '../models/farmer_message_model';
import { SendMessageRepository } from './send_message_repository';
import { captureLogs, recordRequests, testNetwork } from '@/testing/tree_test_support';

const server = withMockBackend();
const seen = recordRequests(server);
captureLogs();
/**
 * Each call builds a fresh signed-in network, while the requests still end up in the one `seen`
 * list.
 */
const net = () => testNetwork(true);

describe('SendMessageRepository', () => {
  it('lists a planter’s messages by the id in the path', async () => {
    const answer = await new SendMessageRepository(net()).listMessage(101);
    // The repository passes a path without a query, so the `lang` key comes from the network layer
    // below it.
    expect(seen.map((r) => `${r.method} ${r.path} ${r.queryKeys.join()}`)).toEqual([
      'GET /farmers/mobile/messages/101 lang',
    ]);
    const messages = farmerMessagesFromAnswer(answer);
    expect(messages.map((m) => m.wpUser)).toEqual(['Demo User', 'Wanjiru Mwangi']);
    expect(messages[0]!.time.toISOString()).toBe('2024-05-02T07:12:00.000Z');
  });

  it('posts planter_id then message, and the message is listed', async () => {
    const repo = new SendMessageRepository(net());
    await repo.postMessage('How tall is it now?', 104);
    expect(seen[0]!.path).toBe('/farmers/mobile/messages');
    // The entries are compared as an array because `toEqual` on two objects ignores the order of
    // their keys; here `planter_id` has to come before `message`.
    expect(Object.entries((await seen[0]!.json) as object)).toEqual([
      ['planter_id', 104],
      ['message', 'How tall is it now?'],
    ]);
    const messages = farmerMessagesFromAnswer(await repo.listMessage(104));
    // The posted text is the whole list, so planter 104 must start without messages; one in the
    // initial data of the mock backend would break this line.
    expect(messages.map((m) => m.message)).toEqual(['How tall is it now?']);
  });

  it('passes the failure text of an unknown planter on', async () => {
    // The id 9 is a well-formed path segment, so the request goes out and the refusal is the
    // backend's own text, rejected as a bare string.
    await expect(new SendMessageRepository(net()).listMessage(9)).rejects.toBe('Planter not found');
  });
});
