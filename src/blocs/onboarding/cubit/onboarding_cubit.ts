import type { ComponentType } from 'react';
import { AppLocale } from '../../../consts/app_locale';
import { Cubit, traceChange, type Change } from '../../../platform/state/cubit';
import { CurrentLocale } from '../../../utils/current_locale';
import { PageController } from '../ui/pager/page_controller';
import { OnboardingState } from './onboarding_state';

const PAGE_MOVE_MS = 500;

/** How a picture fills its box: stretched to it, covering it, or fitted to its height. */
export type ImageFit = 'fill' | 'cover' | 'fitHeight' | 'contain';

/** One onboarding picture: its asset path and how it fills its box. */
export interface OnboardingImage {
  readonly path: string;
  readonly fit: ImageFit;
}

/** The language folder of the onboarding pictures: the device's first language when the app has it. */
export function onboardingLanguageFolder(deviceLocaleTag: string | undefined): string {
  const code = AppLocale.parse(deviceLocaleTag ?? '').languageCode;
  return new CurrentLocale().getLocale(code).languageCode;
}

/**
 * The onboarding pager: the page in view, the move to the next page, and the pictures of each page
 * in the device's language (nobody is signed in yet, so the profile's language plays no part).
 */
export class OnboardingCubit extends Cubit<OnboardingState> {
  readonly pageController = new PageController(0);
  private readonly languageFolder: string;

  constructor(
    deviceLocaleTag: string | undefined,
    readonly allPagesList: readonly ComponentType[] = [],
  ) {
    super(OnboardingState.update({ isLoading: true, currentPageIndex: 0 }));
    this.languageFolder = onboardingLanguageFolder(deviceLocaleTag);
    this.addCloser(() => this.pageController.dispose());
    // Ready at once, so the first page shows from the first frame.
    this.emit(this.state.copyWith({ isLoading: false }));
  }

  get language(): string {
    return this.languageFolder;
  }

  nextPage(): Promise<void> {
    return this.pageController.nextPage(PAGE_MOVE_MS);
  }

  updatePageIndex(index: number): void {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ currentPageIndex: index }));
  }

  getBackgroundImage(page: number): OnboardingImage {
    return { path: `assets/onboarding/backgrounds/${page}_bg.png`, fit: 'fill' };
  }

  getPhoto(page: number): OnboardingImage {
    return { path: `assets/onboarding/photos/${page}_pic.png`, fit: 'cover' };
  }

  getImage(name: string, { fit = 'cover' }: { fit?: ImageFit } = {}): OnboardingImage {
    return { path: `assets/onboarding/${this.languageFolder}/${name}.png`, fit };
  }

  protected override onChange(change: Change<OnboardingState>): void {
    console.debug(traceChange('OnboardingCubit', change, false));
  }
}
