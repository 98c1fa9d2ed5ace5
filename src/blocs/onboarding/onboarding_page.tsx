/*
 * Provides the onboarding cubit, set up with the device language and the list of pages, to the
 * pager view below it.
 */
import { CubitProvider } from '../../platform/state/cubit_provider';
import { useEntryPlatform } from '../auth/entry_platform';
import { OnboardingCubit } from './cubit/onboarding_cubit';
import { OnboardingPageView } from './ui/onboarding_page_view';
import { OnboardingFive } from './ui/pages/onboarding_five';
import { OnboardingFour } from './ui/pages/onboarding_four';
import { OnboardingOne } from './ui/pages/onboarding_one';
import { OnboardingSix } from './ui/pages/onboarding_six';
import { OnboardingThree } from './ui/pages/onboarding_three';
import { OnboardingTwo } from './ui/pages/onboarding_two';

/**
 * The order here is the order of the pager, index 0 to 5, and the last entry is the page whose
 * button leads to sign-up.
 */
const PAGES = [OnboardingOne, OnboardingTwo, OnboardingThree, OnboardingFour, OnboardingFive, OnboardingSix];

/** The six onboarding pages of a new installation. */
export function OnboardingPage() {
  const platform = useEntryPlatform();
  // An empty list of locales passes undefined, which leads to the English pictures.
  return (
    <CubitProvider
      of={OnboardingCubit}
      create={() => new OnboardingCubit(platform.preferredLocales()[0], PAGES)}
    >
      <OnboardingPageView />
    </CubitProvider>
  );
}
