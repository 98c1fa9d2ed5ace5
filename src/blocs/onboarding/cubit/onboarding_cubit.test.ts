/*
 * Tests which picture folder a device language leads to, which states the cubit emits, and how
 * picture paths are built.
 */
import { OnboardingCubit, onboardingLanguageFolder } from './onboarding_cubit';
import { OnboardingState } from './onboarding_state';

describe('OnboardingCubit', () => {
  // The cubit traces its changes to `console.debug`; the spy keeps the output quiet and lets the
  // second test check the trace.
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));

  // The region is dropped, and both an unsupported language and a missing tag end at English.
  it.each([
    ['uk-UA', 'uk'],
    ['ru', 'ru'],
    ['es-419', 'es'],
    ['en-US', 'en'],
    ['de-DE', 'en'],
    [undefined, 'en'],
  ])('takes the pictures of device language %s from the folder "%s"', (tag, folder) => {
    expect(onboardingLanguageFolder(tag)).toBe(folder);
    expect(new OnboardingCubit(tag).getImage('2_pic').path).toBe(`assets/onboarding/${folder}/2_pic.png`);
  });

  it('is ready from the first frame and emits only changes of the page', () => {
    const cubit = new OnboardingCubit('en');
    // No waiting is needed: the constructor itself has already emitted the step from loading to
    // ready.
    expect(cubit.state.equals(OnboardingState.update({ isLoading: false, currentPageIndex: 0 }))).toBe(true);
    expect(console.debug).toHaveBeenCalledWith(
      [
        '-----',
        'OnboardingCubit',
        'currentState: OnboardingState.update(isLoading: true, currentPageIndex: 0)',
        'nextState: OnboardingState.update(isLoading: false, currentPageIndex: 0)',
        '-----',
      ].join('\n'),
    );
    // Four calls give two entries: page 0 equals the starting state and the second 2 repeats the
    // first, so neither is emitted.
    const seen: string[] = [];
    cubit.stream.subscribe((s) => seen.push(s.toString()));
    cubit.updatePageIndex(0);
    cubit.updatePageIndex(2);
    cubit.updatePageIndex(2);
    cubit.updatePageIndex(1);
    expect(seen).toEqual([
      'OnboardingState.update(isLoading: false, currentPageIndex: 2)',
      'OnboardingState.update(isLoading: false, currentPageIndex: 1)',
    ]);
  });

  it('names the shared pictures by page and the language pictures by name', () => {
    const cubit = new OnboardingCubit('uk');
    expect(cubit.getBackgroundImage(3)).toEqual({
      path: 'assets/onboarding/backgrounds/3_bg.png',
      fit: 'fill',
    });
    expect(cubit.getPhoto(5)).toEqual({ path: 'assets/onboarding/photos/5_pic.png', fit: 'cover' });
    expect(cubit.getImage('1_box', { fit: 'fitHeight' })).toEqual({
      path: 'assets/onboarding/uk/1_box.png',
      fit: 'fitHeight',
    });
  });
});
