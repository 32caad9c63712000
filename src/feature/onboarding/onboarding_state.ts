import { Equatable } from '../../toolkit/equatable';

export abstract class OnboardingState extends Equatable {
  /** Whether the introduction counts as seen; true until a read says otherwise. */
  get isShown(): boolean {
    return true;
  }
}

/** Nothing has been read yet. */
export class OnboardingUnknown extends OnboardingState {}

/** The flag as read. */
export class OnboardingFlagRead extends OnboardingState {
  constructor(private readonly shown: boolean) {
    super();
  }

  override get props(): Record<string, unknown> {
    return { isShown: this.shown };
  }

  override get isShown(): boolean {
    return this.shown;
  }
}

/** The introduction is done and its flag written (or its write failed, which is logged). */
export class OnboardingDone extends OnboardingState {}
