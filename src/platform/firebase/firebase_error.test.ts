/*
 * Checks how Firebase and network failures become a `PlatformFailure`, and which errors come
 * through without that change. The table feeds one error per row to `normaliseFirebaseError` with
 * its default plugin and compares the start of the text; the second test covers identity and
 * thrown non-errors.
 */
import { FirebaseError } from 'firebase/app';
import { normaliseFirebaseError, PlatformFailure } from './firebase_error';

describe('normaliseFirebaseError', () => {
  // The detail comes from the SDK's message once the "Firebase:" prefix and the trailing code are
  // cut. If just "Error" is left, the description table answers, and a code without an entry
  // repeats itself, as with `auth/some-new-code`.
  it.each([
    [new FirebaseError('auth/wrong-password', 'Firebase: Error (auth/wrong-password).'), '[firebase_auth/wrong-password] The password is invalid or the user does not have a password.'],
    [new FirebaseError('auth/user-not-found', 'Firebase: Error (auth/user-not-found).'), '[firebase_auth/user-not-found] There is no user record'],
    [new FirebaseError('auth/email-already-in-use', 'Firebase: Error (auth/email-already-in-use).'), '[firebase_auth/email-already-in-use] '],
    [new FirebaseError('auth/invalid-email', 'Firebase: Error (auth/invalid-email).'), '[firebase_auth/invalid-email] '],
    [new FirebaseError('auth/network-request-failed', 'Firebase: Error (auth/network-request-failed).'), '[firebase_auth/network-request-failed] A network error'],
    [new FirebaseError('auth/weak-password', 'Firebase: Password should be at least 6 characters (auth/weak-password).'), '[firebase_auth/weak-password] Password should be at least 6 characters'],
    [new FirebaseError('auth/some-new-code', 'Firebase: Error (auth/some-new-code).'), '[firebase_auth/some-new-code] auth/some-new-code'],
    [new FirebaseError('remote-config/fetch-timeout', 'Remote Config: Fetch timed out.'), '[firebase_remote_config/fetch-timeout] Remote Config: Fetch timed out.'],
    [new TypeError('Failed to fetch'), '[firebase_auth/network-request-failed] A network error'],
    [new DOMException('The operation timed out.', 'TimeoutError'), '[firebase_auth/network-request-failed] '],
  ])('%s → %s…', (error, start) => {
    const out = normaliseFirebaseError(error);
    expect(out).toBeInstanceOf(PlatformFailure);
    expect(String(out).startsWith(start)).toBe(true);
    // `toString` gives the bare message, without the "PlatformFailure: " that `Error` would put in
    // front.
    expect(out.message).toBe(String(out));
  });

  it('leaves other failures alone and makes an Error of a thrown value', () => {
    const plain = new Error('profile is missing');
    expect(normaliseFirebaseError(plain)).toBe(plain);
    // A `TypeError` counts as a network failure by its message, so a programming mistake stays as
    // it is.
    expect(normaliseFirebaseError(new TypeError('x is undefined'))).not.toBeInstanceOf(PlatformFailure);
    expect(normaliseFirebaseError('boom').message).toBe('boom');
    const done = normaliseFirebaseError(new TypeError('Failed to fetch'));
    expect(normaliseFirebaseError(done)).toBe(done);
  });
});
