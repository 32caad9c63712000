/**
 * The calculator screen's state: the country, the three per-question lists, the figures, the
 * suggestions and the forest code, with the steps that change them. The screen draws from it and
 * redraws when it says so; everything behind it goes through the screen's state container.
 */
import { logger } from '@/platform/log';
import { describeFailure } from '@/shared/util/failure';
import type { DaDezaruListEmission, DaDezaruSuggestion, VadeziVudiModel } from '@/shared/models/carbon_model';
import type { DaDezaruBloc } from './bloc/da_dezaru_bloc';
import type { DaDezaruLoadedState } from './bloc/da_dezaru_state';
import { loadUiImage } from './carbon_slider';

/** The drop-down's text until a country is chosen (a fixed text). */
export const OTHERS = 'Others';
/** Kilograms of CO2 that one tree takes up. */
export const KG_PER_TREE = 250;
/** Room for the panel's header above the measured cards. */
export const SUGGESTION_HEADER_HEIGHT = 35;
export const WHITE_FILL = 0xffffffff;
export const LIGHT_GREEN_FILL = 0xfff4f9e6;

/**
 * The footprint in kilograms and the trees still needed for a total of `tonnes` of CO2 a year,
 * both cut toward zero. The kilograms are first freed of the binary noise of adding decimal
 * tonnes (8.1 + 5.8 is 13.899999… in floating point), so that 13.9 t shows as 13900 kg.
 */
export function carbonFigures(tonnes: number, yourTreeCount: number): { footprintKg: number; extraTreeCount: number } {
  const kg = Math.round(tonnes * 1000 * 1e6) / 1e6;
  return {
    footprintKg: Math.max(0, Math.trunc(kg)),
    extraTreeCount: Math.max(0, Math.trunc(kg / KG_PER_TREE - yourTreeCount)),
  };
}

/** The first emission record whose `country_code` contains the code (case-sensitive: "ID" is in "IDN"). */
export function emissionOfCountryCode(
  emissions: readonly DaDezaruListEmission[],
  isoCountryCode: string,
): DaDezaruListEmission | undefined {
  return emissions.find((record) => record.countryCode.includes(isoCountryCode));
}

/** What the screen does on behalf of its state: texts, dialogs, focus. */
export interface DaDezaruScreenHost {
  readonly viewSuggestions: string;
  readonly closeSuggestions: string;
  readonly vadeziVudiIsEmpty: string;
  showPermissionDialog(): void;
  showSuccessDialog(result: VadeziVudiModel): void;
  /** Takes the keyboard focus away from the forest-code field. */
  blurField(): void;
}

interface Entry {
  readonly questionId: number;
  readonly answerText: string;
  readonly sliderValue: number;
}

export class DaDezaruScreenState {
  countryNames: readonly string[] = [];
  emissions: readonly DaDezaruListEmission[] = [];
  carbonEmissionSelected: DaDezaruListEmission | undefined;
  selectedCountryLabel = OTHERS;
  answerTexts: readonly string[] = [];
  sliderValues: readonly number[] = [];
  questionIds: readonly number[] = [];
  sliderThumbImage: HTMLImageElement | undefined;
  footprintKg = 0;
  extraTreeCount = 0;
  yourTreeCount = 0;
  suggestionButtonText = '';
  isSuggestionOpen = false;
  hasSuggestion = false;
  suggestionPanelHeight = 0;
  hasVadeziVudi = false;
  /** The forest-code field's text. */
  vadeziVudiText = '';
  isClaiming = false;
  isClaimError = false;
  isClaimSuccess = false;
  vadeziVudiMessage = '';
  vadeziVudiFillColor = WHITE_FILL;
  /** The form's own refusal of an empty field (red outline). */
  vadeziVudiInvalid = false;

  /** One slot per question with answers, in the questionnaire's order; filled as answers are restored. */
  private entries: (Entry | undefined)[] = [];
  private restoring = false;
  private handled: DaDezaruLoadedState | undefined;
  private host: DaDezaruScreenHost | undefined;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  /** Grows with every redraw: the screen's snapshot. */
  version = 0;

  constructor(private readonly bloc: DaDezaruBloc) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.version;

  attach(host: DaDezaruScreenHost): void {
    this.host = host;
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
  }

  private redraw(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** The screen's state listener: once per new loaded state. */
  onLoaded(state: DaDezaruLoadedState): void {
    if (this.handled === state) return;
    this.handled = state;
    if (this.suggestionButtonText === '') {
      this.suggestionButtonText = this.host?.viewSuggestions ?? '';
      this.redraw();
    }
    void this._loadCarbonValue(state);
    this._setYourTreesValue(state);
    this._getMyLocationList(state);
  }

  /** Loads the slider's thumb picture; the sliders work by keys until it is there. */
  async _loadSliderThumbImage(): Promise<void> {
    try {
      this.sliderThumbImage = await loadUiImage();
      this.redraw();
    } catch (error) {
      logger.warn('DaDezaruScreen._loadSliderThumbImage', describeFailure(error));
    }
  }

  private syncLists(): void {
    const entered = this.entries.filter((entry): entry is Entry => entry !== undefined);
    this.questionIds = entered.map((entry) => entry.questionId);
    this.answerTexts = entered.map((entry) => entry.answerText);
    this.sliderValues = entered.map((entry) => entry.sliderValue);
  }

  /** Restores every question's answer (the middle one, stored at once, when none is kept). */
  async _loadCarbonValue(state: DaDezaruLoadedState): Promise<void> {
    // A question without answers has no card and adds nothing.
    const questions = state.calculatorCO2.filter((question) => question.listAnswer.length > 0);
    this.entries = questions.map(() => undefined);
    this.restoring = true;
    this.syncLists();
    await Promise.all(
      questions.map(async (question, index) => {
        const stored = await this.bloc.storedAnswerId(question.questionId).catch(() => null);
        let position: number;
        if (stored === null) {
          position = Math.floor(question.listAnswer.length / 2);
          await this.bloc.storeAnswerId(question.questionId, question.listAnswer[position]!.answerId).catch(() => undefined);
        } else {
          position = Math.max(0, question.listAnswer.findIndex((answer) => answer.answerId === Number(stored)));
        }
        const first = state.suggestions.find((suggestion) => suggestion.questionId === question.questionId);
        if (first && position <= first.maxAnswerIdx) this.hasSuggestion = true;
        this.entries[index] = {
          questionId: question.questionId,
          answerText: question.listAnswer[position]!.answer,
          sliderValue: position,
        };
        this.syncLists();
        this.redraw();
      }),
    );
    this.restoring = false;
    // Figures from every answer, whatever finished first (the location lookup, a country choice).
    this._calculateCarbon(state);
  }

  _setYourTreesValue(state: DaDezaruLoadedState): void {
    this.yourTreeCount = Math.trunc(state.totalTrees);
    this.redraw();
  }

  _getMyLocationList(state: DaDezaruLoadedState): void {
    this.emissions = state.carbonEmission;
    this.countryNames = state.carbonEmission.map((record) => record.country);
    this.redraw();
    void this._initiateMyLocation(state);
  }

  async _initiateMyLocation(state: DaDezaruLoadedState): Promise<void> {
    const found = await this.bloc.deviceCountry();
    if (this.disposed) return;
    if (found.kind === 'denied') {
      logger.debug('DaDezaruScreen._initiateMyLocation', `PERMISSION_DENIED: ${describeFailure(found.error)}`);
      this.host?.showPermissionDialog();
      return;
    }
    if (found.kind === 'none') {
      if (found.error !== undefined) logger.debug('DaDezaruScreen._initiateMyLocation', describeFailure(found.error));
      return;
    }
    const record = emissionOfCountryCode(this.emissions, found.isoCountryCode);
    if (record) this._setMyLocation(state, record.country);
  }

  /** Chooses the country of that name and works the figures out again (the suggestions stay). */
  _setMyLocation(state: DaDezaruLoadedState, country: string): void {
    const record = this.emissions.find((emission) => emission.country === country);
    if (!record) return;
    this.carbonEmissionSelected = record;
    this.selectedCountryLabel = record.country;
    this.redraw();
    this._calculateCarbon(state);
  }

  _calculateCarbon(state: DaDezaruLoadedState): void {
    const selected = this.carbonEmissionSelected;
    // Without a country, or while answers are still being restored, the totals keep their values.
    if (!selected || this.restoring) return;
    let tonnes = selected.emission;
    this.questionIds.forEach((questionId, i) => {
      const question = state.calculatorCO2.find((q) => q.questionId === questionId);
      const answer = question?.listAnswer[Math.trunc(this.sliderValues[i] ?? 0)];
      if (answer) tonnes += answer.footprint;
    });
    const figures = carbonFigures(tonnes, this.yourTreeCount);
    this.footprintKg = figures.footprintKg;
    this.extraTreeCount = figures.extraTreeCount;
    this.redraw();
  }

  /** A slider moved: the panel closes at once; the answer is stored, then shown and counted. */
  onSliderChange(state: DaDezaruLoadedState, questionId: number, value: number): void {
    void this._submitAnswer(state, questionId, value);
    this.isSuggestionOpen = false;
    this.suggestionButtonText = this.host?.viewSuggestions ?? this.suggestionButtonText;
    this.redraw();
  }

  async _submitAnswer(state: DaDezaruLoadedState, questionId: number, value: number): Promise<void> {
    const question = state.calculatorCO2.find((q) => q.questionId === questionId);
    const answer = question?.listAnswer[Math.trunc(value)];
    if (!question || !answer) return;
    await this.bloc.storeAnswerId(questionId, answer.answerId).catch(() => undefined);
    const index = this.entries.findIndex((entry) => entry?.questionId === questionId);
    if (index < 0) return;
    this.entries[index] = { questionId, answerText: answer.answer, sliderValue: value };
    this.syncLists();
    this.redraw();
    this._calculateCarbon(state);
    this._prepareSuggestion(state);
  }

  /** The slider value of a question's card, or undefined without a card. */
  private valueOf(questionId: number): number | undefined {
    const index = this.questionIds.indexOf(questionId);
    return index < 0 ? undefined : this.sliderValues[index];
  }

  /** The suggestion records that apply now, in the backend's order; records without a card are skipped. */
  applicableSuggestions(state: DaDezaruLoadedState): DaDezaruSuggestion[] {
    return state.suggestions.filter((suggestion) => {
      const value = this.valueOf(suggestion.questionId);
      return value !== undefined && value <= suggestion.maxAnswerIdx;
    });
  }

  _prepareSuggestion(state: DaDezaruLoadedState): void {
    this.hasSuggestion = this.applicableSuggestions(state).length > 0;
    this.redraw();
  }

  /** Opens or closes the panel; `measuredHeight` is the natural height of its cards and button. */
  _openSuggestion(measuredHeight: number): void {
    this.suggestionPanelHeight = measuredHeight + SUGGESTION_HEADER_HEIGHT;
    this.isSuggestionOpen = !this.isSuggestionOpen;
    this.suggestionButtonText = (this.isSuggestionOpen ? this.host?.closeSuggestions : this.host?.viewSuggestions) ?? '';
    this.redraw();
  }

  closeSuggestions(): void {
    this.isSuggestionOpen = false;
    this.suggestionButtonText = this.host?.viewSuggestions ?? '';
    this.redraw();
  }

  setHasVadeziVudi(value: boolean): void {
    this.hasVadeziVudi = value;
    this.redraw();
  }

  setVadeziVudiText(text: string): void {
    this.vadeziVudiText = text;
    this.redraw();
  }

  /** A tap into the forest-code field clears the last failure. */
  onVadeziVudiTap(): void {
    this.vadeziVudiMessage = '';
    this.vadeziVudiFillColor = LIGHT_GREEN_FILL;
    this.isClaimError = false;
    this.vadeziVudiInvalid = false;
    this.redraw();
  }

  /** "Claim Your Trees": one claim at a time. */
  async claim(state: DaDezaruLoadedState): Promise<void> {
    if (this.vadeziVudiText === '') {
      this.vadeziVudiMessage = this.host?.vadeziVudiIsEmpty ?? '';
      this.vadeziVudiInvalid = true;
      this.redraw();
      return;
    }
    this.vadeziVudiInvalid = false;
    if (this.isClaiming) return;
    this.isClaiming = true;
    this.redraw();
    this.host?.blurField();
    let result: VadeziVudiModel;
    try {
      result = await this.bloc.claimVadeziVudi(this.vadeziVudiText, this.extraTreeCount);
    } catch (error) {
      this.isClaiming = false;
      this.isClaimSuccess = false;
      this.isClaimError = true;
      this.vadeziVudiMessage = describeFailure(error);
      this.redraw();
      return;
    }
    this.isClaiming = false;
    if (!result.success) {
      this.isClaimSuccess = false;
      this.isClaimError = true;
      this.redraw();
      return;
    }
    this.isClaimSuccess = true;
    this.isClaimError = false;
    this.vadeziVudiMessage = '';
    this.yourTreeCount += result.nbTreesRedeemed;
    this.redraw();
    this._calculateCarbon(state);
    if (!this.disposed) this.host?.showSuccessDialog(result);
  }
}
