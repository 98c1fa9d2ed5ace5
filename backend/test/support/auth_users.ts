import { randomUUID } from 'node:crypto';
// Accounts made through the emulator's public REST API, as a parent's device would.

export interface TestUser {
  uid: string;
  email: string;
  idToken: string;
  refreshToken: string;
}

let counter = 0;

async function post(url: string, body: unknown, admin = false): Promise<Record<string, unknown>> {
  const response = await fetch(url, {
    method: 'POST',
    // The emulator takes "owner" as the admin credential for account changes by id.
    headers: { 'content-type': 'application/json', ...(admin ? { authorization: 'Bearer owner' } : {}) },
    body: JSON.stringify(body),
  });
  const json = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${url} answered ${response.status}: ${JSON.stringify(json)}`);
  return json;
}

export class AuthUsers {
  constructor(private readonly host: string) {}

  private url(path: string): string {
    return `http://${this.host}/identitytoolkit.googleapis.com/v1/${path}?key=any`;
  }

  async signUp(email = `parent${++counter}.${randomUUID()}@example.com`): Promise<TestUser> {
    const json = await post(this.url('accounts:signUp'), { email, password: 'secret-123', returnSecureToken: true });
    return {
      uid: json.localId as string,
      email,
      idToken: json.idToken as string,
      refreshToken: json.refreshToken as string,
    };
  }

  /** Changes the account's address (as after a confirmed change) and returns a fresh token. */
  async changeEmail(user: TestUser, email: string): Promise<TestUser> {
    await post(this.url('accounts:update'), { localId: user.uid, email, emailVerified: true }, true);
    const json = await post(this.url('accounts:signInWithPassword'), {
      email,
      password: 'secret-123',
      returnSecureToken: true,
    });
    return { ...user, email, idToken: json.idToken as string, refreshToken: json.refreshToken as string };
  }

  /** Whether the emulator still knows the account. */
  async exists(uid: string): Promise<boolean> {
    const json = await post(this.url('accounts:lookup'), { localId: [uid] }, true);
    return Array.isArray(json.users) && json.users.length > 0;
  }
}
