/*
 * Exercises the carbon calculator's records and the forest code answer. The samples nest as the
 * backend's answer does: an answer sits in a question, and the question, an emission and a
 * suggestion sit in the calculator. Cases override single keys of these shared objects by
 * spreading them, so the samples stay unchanged between tests. The last table runs the six parsers
 * through the shared check.
 */
import { describe, expect, it } from 'vitest';
import {
  DaDezaruCalculatorModel,
  DaDezaruListAnswer,
  DaDezaruListEmission,
  DaDezaruListQuestion,
  DaDezaruSuggestion,
  VadeziVudiModel,
} from './carbon_model';
import { assertFromJsonTotal } from '@/testing/from_json_property';
import { JsonTypeError } from './json';

const answer = { answer_id: 7, answer: 'Never', footprint: 0.1 };
const question = {
  question_id: 4,
  icon_url: 'q.svg',
  question: 'How often do you fly?',
  category: 'Travel',
  language: 'EN',
  list_answer: [answer],
};
const emission = { country: 'Indonesia', country_code: 'ID', emission: 2.3 };
const suggestion = {
  question_id: 4,
  suggestion_text: 'Take the train',
  max_answer_idx: 1,
  background_image: 'b.svg',
  question_icon_url: 'q.svg',
};
const calculator = {
  success: true,
  total_trees: 3,
  calculator_co2: [question],
  carbon_emission: [emission],
  suggestion: [suggestion],
};

describe('carbon calculator records', () => {
  // Fractions are cut toward zero, so −2.9 gives −2, where rounding down would give −3. The −0.5
  // row guards the sign of zero: Math.trunc returns −0 there, and `toBe` tells −0 from 0.
  it.each([
    [4.0, 4],
    [7.9, 7],
    [-2.9, -2],
    [-0.5, 0],
  ])('reads the id %d as %d', (raw, id) => {
    expect(DaDezaruListQuestion.fromJson({ ...question, question_id: raw }).questionId).toBe(id);
    expect(DaDezaruListAnswer.fromJson({ ...answer, answer_id: raw }).answerId).toBe(id);
    expect(DaDezaruSuggestion.fromJson({ ...suggestion, max_answer_idx: raw }).maxAnswerIdx).toBe(id);
  });

  // The same zero case seen through `equals`: two records that differ only in −0.5 against 0 as
  // raw id must count as the same answer.
  it('compares ids read from -0.5 and 0 as equal', () => {
    expect(
      DaDezaruListAnswer.fromJson({ ...answer, answer_id: -0.5 }).equals(
        DaDezaruListAnswer.fromJson({ ...answer, answer_id: 0 }),
      ),
    ).toBe(true);
  });

  it('reads total_trees as a real, a question without answers and fails a text id', () => {
    expect(DaDezaruCalculatorModel.fromJson(calculator).totalTrees).toBe(3);
    expect(DaDezaruListQuestion.fromJson({ ...question, list_answer: undefined }).listAnswer).toEqual([]);
    // Ids accept any JSON number but no text: '4' is refused, not converted.
    expect(() => DaDezaruListQuestion.fromJson({ ...question, question_id: '4' })).toThrow(JsonTypeError);
    expect(() => DaDezaruCalculatorModel.fromJson({ ...calculator, total_trees: undefined })).toThrow(
      JsonTypeError,
    );
  });

  // Only `success` is required. The names and the error text fall back to "" and the tree count to
  // 0, and `toJson` still writes these defaults out instead of leaving the keys away.
  it('reads a bare refused forest code with empty defaults and writes the five keys', () => {
    const refused = VadeziVudiModel.fromJson({ success: false });
    expect(refused.toJson()).toEqual({
      success: false,
      error_details: '',
      customer_name: '',
      country_name: '',
      nb_trees_redeemed: 0,
    });
    const moved = {
      success: true,
      error_details: '',
      customer_name: 'Acme',
      country_name: 'Kenya',
      nb_trees_redeemed: 5,
    };
    // With all five keys given, reading and writing back must return the same object, which ties
    // the key names in `fromJson` to those in `toJson`.
    expect(VadeziVudiModel.fromJson(moved).toJson()).toEqual(moved);
  });

  it.each([
    [DaDezaruCalculatorModel.fromJson, DaDezaruCalculatorModel, calculator],
    [DaDezaruListQuestion.fromJson, DaDezaruListQuestion, question],
    [DaDezaruListAnswer.fromJson, DaDezaruListAnswer, answer],
    [DaDezaruListEmission.fromJson, DaDezaruListEmission, emission],
    [DaDezaruSuggestion.fromJson, DaDezaruSuggestion, suggestion],
    [
      VadeziVudiModel.fromJson,
      VadeziVudiModel,
      { success: true, customer_name: 'Acme', nb_trees_redeemed: 2 },
    ],
  ] as const)('%# reads any JSON or fails with a type error', (fromJson, type, sample) => {
    assertFromJsonTotal(fromJson, type, sample);
  });
});
