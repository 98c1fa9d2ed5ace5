// Firebase and network failures normalised once, to the text form the failure toasts read:
// "[firebase_auth/wrong-password] <what happened>".

/** The service prefix the toasts know, by the SDK's service name. */
const PLUGINS: Readonly<Record<string, string>> = {
  auth: 'firebase_auth',
  'remote-config': 'firebase_remote_config',
  messaging: 'firebase_messaging',
  installations: 'firebase_installations',
  analytics: 'firebase_analytics',
  app: 'firebase_core',
};

const DESCRIPTIONS: Readonly<Record<string, string>> = {
  'auth/wrong-password': 'The password is invalid or the user does not have a password.',
  'auth/user-not-found': 'There is no user record corresponding to this identifier. The user may have been deleted.',
  'auth/email-already-in-use': 'The email address is already in use by another account.',
  'auth/invalid-email': 'The email address is badly formatted.',
  'auth/invalid-credential': 'The supplied credential is incorrect, malformed or has expired.',
  'auth/weak-password': 'The password must be 6 characters long or more.',
  'auth/too-many-requests': 'Access to this account has been temporarily disabled due to many failed attempts.',
  'auth/user-disabled': 'The user account has been disabled.',
  'auth/requires-recent-login': 'This operation is sensitive and requires a recent sign-in.',
  'auth/network-request-failed':
    'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
};

/** A failure in the text form the app's error rules match on; `String(e)` gives that form. */
export class PlatformFailure extends Error {
  override readonly name = 'PlatformFailure';

  constructor(
    /** "firebase_auth/wrong-password" */
    readonly code: string,
    detail: string,
    readonly original?: unknown,
  ) {
    super(`[${code}] ${detail}`);
  }

  override toString(): string {
    return this.message;
  }
}

interface CodedError {
  code: string;
  message: string;
}

function isCoded(e: unknown): e is CodedError {
  return (
    typeof e === 'object' &&
    e !== null &&
    typeof (e as CodedError).code === 'string' &&
    /^[a-z-]+\/[a-z0-9-]+$/.test((e as CodedError).code)
  );
}

/** Failures that mean the request never got an answer: offline, refused, timed out. */
function isNetworkFailure(e: unknown): boolean {
  // A time-out's DOMException is not an Error in every engine.
  if (typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'TimeoutError') return true;
  if (!(e instanceof Error)) return false;
  return (
    e instanceof TypeError &&
    /Failed to fetch|NetworkError|Load failed|network|fetch failed|ECONNREFUSED|ENOTFOUND/i.test(e.message)
  );
}

/** "Firebase: Error (auth/wrong-password)." carries nothing beyond the code itself. */
function detailOf(e: CodedError): string {
  const stripped = e.message
    .replace(/^Firebase:\s*/, '')
    .replace(/\s*\([a-z-]+\/[a-z0-9-]+\)\.?\s*$/, '')
    .trim();
  if (stripped !== '' && stripped !== 'Error') return stripped;
  return DESCRIPTIONS[e.code] ?? e.code;
}

/**
 * The failure in its normal form: a Firebase error becomes "[firebase_auth/<code>] <text>", a
 * network failure "[<plugin>/network-request-failed] …", an already normalised failure stays as
 * it is, and anything else passes through as an `Error`.
 */
export function normaliseFirebaseError(error: unknown, plugin = 'firebase_auth'): Error {
  if (error instanceof PlatformFailure) return error;
  if (isCoded(error)) {
    const [service, code] = error.code.split('/');
    const prefix = PLUGINS[service] ?? `firebase_${service.replace(/-/g, '_')}`;
    return new PlatformFailure(`${prefix}/${code}`, detailOf(error), error);
  }
  if (isNetworkFailure(error)) {
    return new PlatformFailure(`${plugin}/network-request-failed`, DESCRIPTIONS['auth/network-request-failed'], error);
  }
  if (error instanceof Error) return error;
  return new Error(String(error));
}

/** Runs `call`, normalising whatever it throws. */
export async function normalised<T>(call: () => Promise<T>, plugin = 'firebase_auth'): Promise<T> {
  try {
    return await call();
  } catch (e) {
    throw normaliseFirebaseError(e, plugin);
  }
}
