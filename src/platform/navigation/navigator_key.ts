import type { Navigator } from './navigator';

/**
 * The app's one global navigator key: dialogs and navigation outside a screen's own context
 * reach the navigator through it. The route stack host attaches its navigator while mounted.
 */
export class NavigatorKey {
  private navigator: Navigator | null = null;

  get currentNavigator(): Navigator | null {
    return this.navigator;
  }

  attach(navigator: Navigator): void {
    this.navigator = navigator;
  }

  /** Forgets `navigator` if it is the current one (a newer host may have attached already). */
  detach(navigator: Navigator): void {
    if (this.navigator === navigator) this.navigator = null;
  }
}

export const navigatorKey = new NavigatorKey();
