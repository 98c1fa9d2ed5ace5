import type { AxiosError } from 'axios';

/** What went wrong with a backend request, in the terms the toast rules use. */
export type ApiErrorKind =
  | 'timeout'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  /** Anything else, a failed TLS handshake included. */
  | 'unknown';

/** axios marks its errors so; testing the mark keeps axios itself out of the first screen's code. */
function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

// Error codes of a failed TLS handshake as Node reports them ("certificate has expired", ...).
const TLS_CODE = /^(CERT_|UNABLE_TO_|DEPTH_ZERO_|SELF_SIGNED_|ERR_TLS_|ERR_SSL_)/;

/**
 * A failed backend request. Its text form names the kind and, for failures without an
 * answer, carries "network_error" so that the failure toast recognises a lost connection.
 * Never carries request headers (the ID token stays out of logs and reports).
 */
export class ApiError extends Error {
  constructor(
    readonly kind: ApiErrorKind,
    message: string,
    /** The answer's status, when the backend answered. */
    readonly status?: number,
    /** The text of the error underneath (the platform's socket or TLS error), when any. */
    readonly underlying?: string,
    /** The decoded answer body of a refused request, when any. */
    readonly responseData?: unknown,
  ) {
    super(message);
    this.name = 'ApiError';
  }

  /** Set once the backend client has shown this failure's toast, so callers add none. */
  toastShown = false;

  override toString(): string {
    return `ApiError [${this.kind}]: ${this.message}`;
  }

  /** Turns whatever a request failed with into an `ApiError` (an `ApiError` stays as it is). */
  static from(error: unknown): ApiError {
    if (error instanceof ApiError) return error;
    if (!isAxiosError(error)) {
      const text = error instanceof Error ? error.message : String(error);
      return new ApiError('unknown', text, undefined, error instanceof Error ? String(error) : undefined);
    }
    const code = error.code ?? '';
    const cause = (error as { cause?: unknown }).cause;
    const causeCode = (cause as { code?: unknown } | undefined)?.code;
    const causeText =
      cause === undefined ? undefined : cause instanceof Error ? cause.message : String(cause);
    if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') {
      return new ApiError('timeout', error.message || 'The request timed out');
    }
    if (code === 'ERR_CANCELED') return new ApiError('cancel', error.message || 'The request was cancelled');
    if (error.response) {
      const status = error.response.status;
      return new ApiError(
        'badResponse',
        `Request failed with status code ${status}`,
        status,
        undefined,
        error.response.data,
      );
    }
    const tlsCode = typeof causeCode === 'string' ? causeCode : code;
    if (TLS_CODE.test(tlsCode)) {
      return new ApiError(
        'unknown',
        error.message || 'TLS error',
        undefined,
        `TLS handshake failed: ${causeText ?? error.message} [${tlsCode}]`,
      );
    }
    return new ApiError(
      'connectionError',
      `network_error: ${error.message || code || 'no connection'}`,
      undefined,
      causeText,
    );
  }
}
