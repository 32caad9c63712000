// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withMockBackend } from '../../../mock_backend/node';
import { DEMO_API_PATH } from '@/config/k';
import { Network } from '../http/network';
import { memoryPreferences } from '@/testing/memory_preferences';
import { DaDezaruRepository } from './da_dezaru_repository';
import { captureLogs, recordRequests, TEST_ORIGIN, testToken } from '@/testing/tree_test_support';

const server = withMockBackend();
const seen = recordRequests(server);
captureLogs();

describe('DaDezaruRepository', () => {
  it('fetches the questionnaire in the language of lang', async () => {
    const { preferences } = memoryPreferences({
      token: testToken(Math.round(Date.now() / 1000) + 30 * 86_400),
      language_code: 'zh',
      script_code: 'Hant',
    });
    const http = new Network({ baseUrl: `${TEST_ORIGIN}${DEMO_API_PATH}`, preferences, timeoutMs: 2000 });
    const calculator = await new DaDezaruRepository(http).fetch();
    expect(seen[0]!.path).toBe('/carbon/mobile/calculators');
    expect(seen[0]!.query).toEqual({ lang: 'ZH_Hant' });
    expect(calculator.calculatorCo2.length).toBeGreaterThanOrEqual(5);
    expect(calculator.calculatorCo2.every((q) => q.language === 'ZH' && q.listAnswer.length >= 3)).toBe(true);
    expect(
      calculator.suggestion.every((s) => calculator.calculatorCo2.some((q) => q.questionId === s.questionId)),
    ).toBe(true);
  });
});
