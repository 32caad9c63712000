// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withMockBackend } from '../../../mock_backend/node';
import { DEMO_API_PATH } from '@/config/k';
import { Network } from '../http/network';
import { memoryPreferences } from '@/testing/memory_preferences';
import { DaDezaruRepository } from './da_dezaru_repository';
import { captureLogs, recordRequests, TEST_ORIGIN, testToken } from '@/testing/tree_test_support';

/**
 * Fetches the carbon calculator for a device set to Chinese in traditional script and checks the
 * language sent and the shape of the parsed questionnaire. It builds its own `Network`, because
 * the language comes from the preferences handed to it.
 */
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
    // Both stored values go into one parameter: "zh" and "Hant" become "ZH_Hant", while the
    // questions below carry plain "ZH".
    expect(seen[0]!.query).toEqual({ lang: 'ZH_Hant' });
    // Questions of 5, 4 and 2 answers among them; question 5 has no suggestion record and one
    // record names a question that the questionnaire does not have.
    expect(calculator.calculatorCo2.map((q) => [q.questionId, q.language, q.listAnswer.length])).toEqual([
      [1, 'ZH', 5],
      [2, 'ZH', 4],
      [3, 'ZH', 4],
      [4, 'ZH', 2],
      [5, 'ZH', 4],
      [6, 'ZH', 3],
    ]);
    expect(calculator.suggestion.map((s) => s.questionId)).toEqual([1, 2, 3, 4, 6, 99]);
  });
});
