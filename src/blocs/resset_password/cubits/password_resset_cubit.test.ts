/*
 * Runs the reset cubit against a fake repository and compares three traces: the addresses passed
 * on, the toasts shown and the states a stream listener hears. One helper builds all of this, and
 * its argument decides whether the fake request resolves or rejects. Toasts, language and the
 * debug console are shared by the cases, so hooks set or clear them around each one.
 */
import { BabyToast } from '../../../utils/baby_toast';
import { LocalizationConfig } from '../../../utils/localization_config';
import { appUk } from '../../../l10n/app_uk';
import { PasswordResetState } from './password_reset_state';
import { PasswordRessetCubit } from './password_resset_cubit';

/**
 * The address is recorded before the given outcome runs, so a rejected request would still count
 * as asked.
 */
function setUp(reset: (email: string) => Promise<void>) {
  const toasts: string[] = [];
  BabyToast.install({ show: (r) => toasts.push(r.message), sendEvent: () => undefined });
  const asked: string[] = [];
  const cubit = new PasswordRessetCubit({
    passwordReset: (email) => {
      asked.push(email);
      return reset(email);
    },
    currentUserEmail: () => 'parent@example.com',
  });
  const seen: string[] = [];
  // Subscribed before any request, so the first text in the list belongs to the first emitted
  // state, not to the initial one.
  cubit.stream.subscribe((s) => seen.push(s.toString()));
  return { cubit, toasts, asked, seen };
}

describe('PasswordRessetCubit', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The language outlives a case: the empty-address case switches it to appUk, while the refusal
    // cases expect English texts.
    LocalizationConfig.update(null);
  });
  afterEach(() => BabyToast.install(undefined));

  it('sends the reset for the address exactly as typed, trailing blank included', async () => {
    const { cubit, asked, seen, toasts } = setUp(() => Promise.resolve());
    await cubit.passwordReset('parent@example.com ');
    expect(asked).toEqual(['parent@example.com ']);
    expect(seen).toEqual(['PasswordResetState.loading()', 'PasswordResetState.success()']);
    expect(toasts).toEqual([]);
  });

  it('refuses an empty address with its toast, every time, but emits the error once', async () => {
    const { cubit, asked, seen, toasts } = setUp(() => Promise.resolve());
    LocalizationConfig.update(appUk);
    await cubit.passwordReset('');
    await cubit.passwordReset('');
    expect(asked).toEqual([]);
    // The toast comes before the emit on each call, so it shows twice. The second error state has
    // the same text and the same empty address as the first, so it equals the current state and is
    // dropped.
    expect(toasts).toEqual([appUk.entryResetEnterEmail, appUk.entryResetEnterEmail]);
    expect(seen).toEqual([`PasswordResetState.error(error: ${appUk.entryResetEnterEmail}, email: )`]);
  });

  it.each([
    ['[firebase_auth/user-not-found] There is no user record', 'User not found'],
    [
      '[firebase_auth/invalid-email] The email address is badly formatted.',
      'Enter the correct email address',
    ],
    ['[firebase_auth/internal-error] boom', 'Something went wrong'],
  ])('a refusal "%s" shows "%s" and keeps the holder usable', async (errorText, toast) => {
    const { cubit, seen, toasts } = setUp(() => Promise.reject(new Error(errorText)));
    await cubit.passwordReset('someone@example.com');
    await cubit.passwordReset('someone@example.com');
    expect(toasts).toEqual([toast, toast]);
    // String(error) puts "Error: " before the message, so the state keeps the raw text while the
    // toast shows a readable one.
    const failed = `PasswordResetState.error(error: Error: ${errorText}, email: someone@example.com)`;
    // Loading lies between the two failures, so the listener hears both.
    expect(seen).toEqual(['PasswordResetState.loading()', failed, 'PasswordResetState.loading()', failed]);
    expect(cubit.state.email).toBe('someone@example.com');
  });

  it('after a success a second request goes through loading and success again', async () => {
    const { cubit, seen } = setUp(() => Promise.resolve());
    await cubit.passwordReset('a@b.cd');
    await cubit.passwordReset('a@b.cd');
    // Two requests give loading, success, loading, success. The shared success instance is heard
    // twice because loading lies between.
    expect(seen).toHaveLength(4);
    expect(cubit.state.equals(PasswordResetState.success())).toBe(true);
  });

  it('writes every change to the debug console with plain labels', async () => {
    const { cubit } = setUp(() => Promise.resolve());
    await cubit.passwordReset('a@b.cd');
    // Passes if any call matches, so the later trace from loading to success does not disturb it.
    expect(console.debug).toHaveBeenCalledWith(
      [
        '-----',
        'PasswordRessetCubit',
        'currentState: PasswordResetState.initial()',
        'nextState: PasswordResetState.loading()',
        '-----',
      ].join('\n'),
    );
    expect(cubit.getCurrentEmail()).toBe('parent@example.com');
  });
});
