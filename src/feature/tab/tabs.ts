/**
 * The tabs of the signed-in shell, in their fixed order. Other pages switch the tab by sending
 * `UpdateTab` with one of these to the shell's `TabBloc`. A tab prints as "Tabs.home" and so on.
 */
export class Tabs {
  static readonly home = new Tabs('home');
  static readonly notification = new Tabs('notification');
  static readonly settings = new Tabs('settings');
  static readonly profile = new Tabs('profile');
  static readonly levels = new Tabs('levels');
  static readonly redeemSuccess = new Tabs('redeemSuccess');

  /** Every tab, in order; the bar's item i sends `values[i]`. */
  static readonly values: readonly Tabs[] = Object.freeze([
    Tabs.home,
    Tabs.notification,
    Tabs.settings,
    Tabs.profile,
    Tabs.levels,
    Tabs.redeemSuccess,
  ]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  get index(): number {
    return Tabs.values.indexOf(this);
  }

  toString(): string {
    return `Tabs.${this.name}`;
  }
}
