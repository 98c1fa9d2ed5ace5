/*
 * Checks when `LazyGoogleSignIn` runs its loader, using a mock loader that hands over a small
 * sign-in port. One test expects a successful load to be shared by later calls, the other expects
 * a failed load not to be kept.
 */
import type { GoogleSignInPort } from '../../services/models/account_ports';
import { LazyGoogleSignIn } from './lazy_google_sign_in';

const account = { email: 'a@example.com', idToken: 't', accessToken: null };

describe('LazyGoogleSignIn', () => {
  it('loads its code once, for a preload and the calls after it', async () => {
    const port: GoogleSignInPort = { signIn: vi.fn(async () => account), signOut: vi.fn(async () => undefined) };
    const load = vi.fn(async () => port);
    const google = new LazyGoogleSignIn(load);
    await google.preload();
    await expect(google.signIn()).resolves.toEqual(account);
    await google.signOut();
    expect(load).toHaveBeenCalledTimes(1);
    expect(port.signOut).toHaveBeenCalledTimes(1);
  });

  it('a failed load fails the call that waited for it, and the next call loads again', async () => {
    const port: GoogleSignInPort = { signIn: async () => null, signOut: async () => undefined };
    // The first load rejects and later ones give the port, so the second `signIn` can succeed just
    // by calling `load` again; its null is the port's own answer.
    const load = vi
      .fn<() => Promise<GoogleSignInPort>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(port);
    const google = new LazyGoogleSignIn(load);
    await expect(google.signIn()).rejects.toThrow('Failed to fetch');
    await expect(google.signIn()).resolves.toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
