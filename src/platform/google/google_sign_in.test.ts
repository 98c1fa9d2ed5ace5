/*
 * Feeds `LocalGoogleSignIn` a queue of prompt answers and checks the claims in the resulting
 * token.
 */
import { LocalGoogleSignIn } from './google_sign_in';

describe('LocalGoogleSignIn', () => {
  it('makes the same verified claims for the same address and none when cancelled', async () => {
    // Trimming and lower-casing make the first two equal; the blank fourth answer counts as
    // cancelled, like null.
    const answers = ['Parent@Example.com ', 'parent@example.com', null, '  '];
    const google = new LocalGoogleSignIn(async () => answers.shift() ?? null);
    const a = await google.signIn();
    const b = await google.signIn();
    expect(a).toEqual(b);
    expect(JSON.parse(a!.idToken!)).toEqual({ sub: expect.stringMatching(/^local-/), email: 'parent@example.com', email_verified: true });
    expect(await google.signIn()).toBeNull();
    expect(await google.signIn()).toBeNull();
  });
});
