// The sign-in emulator's public REST API: accounts made here are ordinary e-mail accounts that the app
// can sign in with, and the e-mails it would send are readable as out-of-band codes.
import { randomUUID } from 'node:crypto';
import { PROJECT_ID } from '../../scripts/lib/stack.mjs';
import { stackUrls } from './stack_env';

// The emulator accepts any API key; the app's runtime configuration uses this one too.
const API_KEY = 'demo-key';

export interface TestUser {
  uid: string;
  email: string;
  password: string;
  idToken: string;
  refreshToken: string;
}

export interface OobCode {
  email: string;
  requestType: 'VERIFY_EMAIL' | 'PASSWORD_RESET' | 'EMAIL_SIGNIN' | 'VERIFY_AND_CHANGE_EMAIL' | string;
  oobCode: string;
  oobLink: string;
}

async function call<T>(path: string, body: unknown, admin = false): Promise<T> {
  // "Bearer owner" is the emulator's administrator credential, for changes a user may not make itself.
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (admin) headers.authorization = 'Bearer owner';
  const response = await fetch(
    `${stackUrls().auth}/identitytoolkit.googleapis.com/v1/${path}?key=${API_KEY}`,
    {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    },
  );
  const json = (await response.json()) as T & { error?: { message?: string } };
  if (!response.ok)
    throw new Error(`emulator ${path} answered ${response.status}: ${json.error?.message ?? ''}`);
  return json;
}

/** A unique address per call, so journeys running side by side never share an account. */
export function uniqueEmail(prefix = 'parent'): string {
  return `${prefix}-${randomUUID().slice(0, 8)}@example.com`;
}

/** Creates an e-mail and password account and returns it signed in. */
export async function createUser(
  options: { email?: string; password?: string; emailVerified?: boolean } = {},
): Promise<TestUser> {
  const email = options.email ?? uniqueEmail();
  const password = options.password ?? 'secret-Passw0rd';
  const created = await call<{ localId: string; idToken: string; refreshToken: string }>('accounts:signUp', {
    email,
    password,
    returnSecureToken: true,
  });
  if (options.emailVerified) {
    await call(
      `projects/${PROJECT_ID}/accounts:update`,
      { localId: created.localId, emailVerified: true },
      true,
    );
    // The token issued before the change still says unverified; sign in again for a current one.
    return signIn(email, password);
  }
  return {
    uid: created.localId,
    email,
    password,
    idToken: created.idToken,
    refreshToken: created.refreshToken,
  };
}

export async function signIn(email: string, password: string): Promise<TestUser> {
  const signedIn = await call<{ localId: string; idToken: string; refreshToken: string }>(
    'accounts:signInWithPassword',
    { email, password, returnSecureToken: true },
  );
  return {
    uid: signedIn.localId,
    email,
    password,
    idToken: signedIn.idToken,
    refreshToken: signedIn.refreshToken,
  };
}

/** Asks the emulator to "send" the verification e-mail, as the app's verification screen does. */
export async function sendVerificationEmail(user: TestUser): Promise<void> {
  await call('accounts:sendOobCode', { requestType: 'VERIFY_EMAIL', idToken: user.idToken });
}

/** The e-mails the emulator has "sent", optionally only those to `email`, oldest first. */
export async function oobCodes(email?: string): Promise<OobCode[]> {
  const response = await fetch(`${stackUrls().auth}/emulator/v1/projects/${PROJECT_ID}/oobCodes`);
  if (!response.ok) throw new Error(`emulator oobCodes answered ${response.status}`);
  const { oobCodes: codes = [] } = (await response.json()) as { oobCodes?: OobCode[] };
  return email ? codes.filter((code) => code.email.toLowerCase() === email.toLowerCase()) : codes;
}

/** Follows an e-mail's link as the parent would, applying the code (for example, verifying the address). */
export async function applyOobCode(code: OobCode): Promise<void> {
  const response = await fetch(code.oobLink);
  if (!response.ok) throw new Error(`emulator link ${code.requestType} answered ${response.status}`);
}
