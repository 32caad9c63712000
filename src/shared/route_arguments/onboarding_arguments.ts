/** Arguments of the introduction: whether the landing screen found a session. */
export class OnBoardingArguments {
  constructor(readonly isAuthenticated: boolean) {}
}
