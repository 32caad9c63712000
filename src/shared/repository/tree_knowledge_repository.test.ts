// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withMockBackend } from '../../../mock_backend/node';
import { TreeKnowledgeRepository } from './tree_knowledge_repository';
import { captureLogs, recordRequests, testNetwork } from '@/testing/tree_test_support';

const server = withMockBackend();
const seen = recordRequests(server);
captureLogs();

describe('TreeKnowledgeRepository.fetch', () => {
  it('reads the facts, articles and resources with only the lang query', async () => {
    // The network has no token here, so the page's content must load for visitors too.
    const knowledge = await new TreeKnowledgeRepository(testNetwork(false)).fetch();
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /homes/mobile/tree-resources']);
    expect(seen[0]!.queryKeys).toEqual(['lang']);
    const { fact, article, resource, resourceCount } = knowledge.treeResourceJson;
    expect(fact?.text).toMatch(/CO₂/);
    // Three articles, six resources and four resource counts are expected. The optional chaining
    // turns a missing list into undefined, which fails this comparison with a readable difference
    // instead of throwing on `length`.
    expect([article?.length, resource?.length, resourceCount?.length]).toEqual([3, 6, 4]);
  });
});
