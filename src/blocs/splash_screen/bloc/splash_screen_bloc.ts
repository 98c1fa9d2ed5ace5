import { EntryRoutes } from '../../auth/entry_routes';

const HAND_OVER_MS = 3000;

/** Holds the splash screen's one-shot hand-over to the sign-up and sign-in page. */
export class SplashScreenBloc {
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** Three seconds from now, the sign-up and sign-in page becomes the only screen. */
  goFurther(): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      EntryRoutes.replaceAll(EntryRoutes.authPage());
    }, HAND_OVER_MS);
  }

  /** The screen left before its time (the app was closed): nothing more happens. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
