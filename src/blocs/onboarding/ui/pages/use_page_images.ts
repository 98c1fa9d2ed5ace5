import { useEffect, useState } from 'react';
import { designUnits, type ScreenSize } from '../../../../platform/design/design_units';
import { useCubit } from '../../../../platform/state/cubit_provider';
import { OnboardingCubit, type OnboardingImage } from '../../cubit/onboarding_cubit';
import { precacheImages } from '../onboarding_picture';

/**
 * A page's pictures and the screen size, both taken once when the page is made; the pictures
 * are loaded ahead unless the page says not to.
 */
export function usePageImages<T extends Record<string, OnboardingImage>>(
  make: (cubit: OnboardingCubit) => T,
  { precache = true }: { precache?: boolean } = {},
): { images: T; screen: ScreenSize; cubit: OnboardingCubit } {
  const cubit = useCubit(OnboardingCubit);
  const [made] = useState(() => ({ images: make(cubit), screen: designUnits.current }));
  useEffect(() => {
    if (precache) precacheImages(Object.values(made.images));
  }, [made, precache]);
  return { ...made, cubit };
}
