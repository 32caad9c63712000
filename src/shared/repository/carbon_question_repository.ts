/** The calculator's answers, one preference per question: "carbonQuestion12" holds the chosen `answer_id` of question 12. */
import { carbonQuestionKey, preferences as defaultPreferences, type Preferences } from '../preference/preferences';

export class CarbonQuestionRepository {
  constructor(private readonly preferences: Preferences = defaultPreferences) {}

  /** The stored `answer_id` text of the question; null when none is stored or the read failed. */
  storedAnswerId(questionId: number): Promise<string | null> {
    return this.preferences.getString(carbonQuestionKey(questionId));
  }

  /** Stores the chosen `answer_id` in decimal; completes once written (a failed write is logged and swallowed). */
  storeAnswerId(questionId: number, answerId: number): Promise<void> {
    return this.preferences.setString(carbonQuestionKey(questionId), String(answerId));
  }
}
