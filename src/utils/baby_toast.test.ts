/*
 * Checks which toast and analytics event come out for a given error text, title, theme and
 * language. Recording outlets are installed before each test, so a call to BabyToast ends up as an
 * entry in `shown` or `events`, and the assertions read those two arrays. The outlets and the
 * current language are static state shared by the whole module, which is why both are set before a
 * test and cleared after it.
 */
import { appEn } from '../l10n/app_en';
import { appUk } from '../l10n/app_uk';
import { BabyToast, type ToastRequest } from './baby_toast';
import { LocalizationConfig } from './localization_config';

describe('BabyToast', () => {
  let shown: ToastRequest[];
  let events: string[];
  beforeEach(() => {
    shown = [];
    events = [];
    // Installing anew gives closures over the arrays just created; outlets kept from an earlier
    // test would push into that test's arrays.
    BabyToast.install({ show: (r) => shown.push(r), sendEvent: (e) => events.push(e) });
    LocalizationConfig.update(appEn);
  });
  afterEach(() => {
    BabyToast.install(undefined);
    LocalizationConfig.update(null);
  });

  // The event name is spelled out rather than taken from AnalyticsEvents, so a changed constant
  // fails here.
  const NET = 'toast_warning_view: internet_connection_fail';

  // The columns are case name, error text, expected message and expected events. The invalid
  // e-mail row has no error type of its own: it is picked out by text within the unknown-error
  // branch.
  it.each<[string, string | null | undefined, string, string[]]>([
    ['no error text', undefined, 'Something went wrong', []],
    ['an empty text', '', 'Something went wrong', []],
    [
      'e-mail in use',
      '[firebase_auth/email-already-in-use] The email address is already in use',
      'This email is already in use',
      [],
    ],
    ['unknown user', '[firebase_auth/user-not-found] no user', 'User not found', []],
    ['wrong password', '[firebase_auth/wrong-password] wrong', 'Incorrect password', []],
    [
      'user-not-found wins over network_error',
      'firebase_auth/user-not-found network_error',
      'User not found',
      [],
    ],
    [
      'a lost connection',
      'ApiError [connectionError]: network_error: Network Error',
      'Network trouble. Please check your internet connection',
      [NET],
    ],
    [
      'a failed host lookup',
      'SocketException: Failed host lookup: api',
      'Network trouble. Please check your internet connection',
      [NET],
    ],
    [
      'the auth network failure',
      '[firebase_auth/network-request-failed] offline',
      'Network trouble. Please check your internet connection',
      [NET],
    ],
    [
      'an invalid e-mail',
      '[firebase_auth/invalid-email] badly formatted',
      'Enter the correct email address',
      [],
    ],
    ['anything else', 'Request failed with status code 400', 'Something went wrong', []],
  ])('failToast for %s', (_label, text, message, sentEvents) => {
    BabyToast.failToast(text);
    // Comparing the whole array also proves that exactly one toast was shown.
    expect(shown).toEqual([{ message, backgroundColor: '#AB1509', textColor: '#FFFFFF', fontSize: 16 }]);
    expect(events).toEqual(sentEvents);
  });

  it('shows a given title unchanged and still reports a network failure', () => {
    // The title replaces the message only; the error text is still classified, so the event goes
    // out.
    BabyToast.failToast('Failed host lookup: x', { title: 'Please check the date and time on your device' });
    expect(shown.map((s) => s.message)).toEqual(['Please check the date and time on your device']);
    expect(events).toEqual([NET]);
  });

  it('an empty title counts as none', () => {
    BabyToast.failToast('x', { title: '' });
    expect(shown[0].message).toBe('Something went wrong');
  });

  it('speaks the current language, English before one is set', () => {
    LocalizationConfig.update(appUk);
    BabyToast.failToast('[firebase_auth/user-not-found]');
    // With the language cleared the toast falls back to English, whereas LocalizationConfig.text
    // would give an empty string.
    LocalizationConfig.update(null);
    BabyToast.failToast(undefined);
    expect(shown.map((s) => s.message)).toEqual([
      'Користувача з таким email не зареєстровано',
      'Something went wrong',
    ]);
  });

  it.each<['light' | 'dark', string | undefined, ToastRequest]>([
    [
      'dark',
      undefined,
      { message: 'Changes have been saved', backgroundColor: '#9281EF', textColor: '#FFFFFF', fontSize: 18 },
    ],
    [
      'light',
      'Email has been changed',
      { message: 'Email has been changed', backgroundColor: '#E6E6E6', textColor: '#384C70', fontSize: 18 },
    ],
  ])('successToast on the %s theme', (brightness, text, expected) => {
    BabyToast.successToast(brightness, text);
    expect(shown).toEqual([expected]);
  });

  it('a failing platform toast never reaches the caller', () => {
    BabyToast.install({
      show: () => {
        throw new Error('no window');
      },
      // The two outlets fail differently: `show` throws at once, `sendEvent` returns a rejected
      // promise. The first needs the try block in `quietly`, the second its `catch` handler,
      // without which the rejection would go unhandled.
      sendEvent: () => Promise.reject(new Error('offline')),
    });
    expect(() => BabyToast.failToast('network_error')).not.toThrow();
  });
});
