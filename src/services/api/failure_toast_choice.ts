import type { ApiError } from './api_error';

/** The titles of the backend client's own toasts, in the current language. */
export interface BackendErrorTitles {
  readonly checkDateTime: string;
  readonly requestTimedOut: string;
  readonly serviceUnavailable: string;
}

/** Either a fixed title, or the failure's message for the failure toast to classify. */
export type FailureToast = { readonly title: string } | { readonly errorText: string };

const FIVE_MINUTES_IN_MINUTES = 5;

/** A TLS handshake that failed because of certificate dates (so the device clock is the likely cause). */
function isClockHandshakeFailure(error: ApiError): boolean {
  if (error.kind === 'timeout' || error.kind === 'badResponse' || error.kind === 'cancel') return false;
  const text = `${error.underlying ?? ''} ${error.message}`.toLowerCase();
  return (
    text.includes('handshake') &&
    (text.includes('not yet valid') ||
      text.includes('certificate has expired') ||
      text.includes('certificate_verify_failed'))
  );
}

/**
 * The one toast a backend failure gets, first rule that applies: clock trouble (a handshake
 * failure on certificate dates, or a stored skew of five whole minutes or more either way),
 * a time-out, a 5xx, else the failure's own message. Without titles (no language set yet)
 * only the last rule applies.
 */
export function chooseFailureToast(
  error: ApiError,
  skewMs: number | undefined,
  titles: BackendErrorTitles | undefined,
): FailureToast {
  if (titles) {
    if (isClockHandshakeFailure(error)) return { title: titles.checkDateTime };
    if (Math.trunc(Math.abs(skewMs ?? 0) / 60000) >= FIVE_MINUTES_IN_MINUTES)
      return { title: titles.checkDateTime };
    if (error.kind === 'timeout') return { title: titles.requestTimedOut };
    if (error.status !== undefined && error.status >= 500 && error.status <= 599)
      return { title: titles.serviceUnavailable };
  }
  return { errorText: error.message };
}
