/**
 * The arguments of "/login". A push without them is an ordinary sign-in; with `isClaiming` the
 * page claims `trackCodes` (the trees of a gift) once the user is signed in.
 */
export class LoginPageArguments {
  readonly trackCodes: readonly string[] | undefined;

  constructor(
    readonly isClaiming: boolean = false,
    trackCodes?: readonly string[],
  ) {
    this.trackCodes = trackCodes === undefined ? undefined : Object.freeze([...trackCodes]);
    Object.freeze(this);
  }
}
