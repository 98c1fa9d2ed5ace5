/*
 * Checks the path from a raw failure to its toast: `ApiError.from` sorts an error into a kind, and
 * `chooseFailureToast` turns kind, status, text and clock skew into a title or the bare message.
 * The first table builds its errors by hand, so the order and limits of the rules are tested apart
 * from the sorting. The second table covers the sorting, and one later case runs both steps in a
 * row.
 */
import { AxiosError } from 'axios';
import { ApiError, type ApiErrorKind } from './api_error';
import { chooseFailureToast, type BackendErrorTitles } from './failure_toast_choice';

/**
 * Three different words, none of them used as a message below, so a result shows which rule chose
 * it.
 */
const titles: BackendErrorTitles = {
  checkDateTime: 'DATE',
  requestTimedOut: 'TIMEOUT',
  serviceUnavailable: 'UNAVAILABLE',
};
/**
 * The handshake rule searches `underlying` and `message` together, so either may carry the
 * certificate words.
 */
const err = (kind: ApiErrorKind, message: string, status?: number, underlying?: string) =>
  new ApiError(kind, message, status, underlying);
/**
 * The limit counts whole minutes: a skew of 299,999 ms truncates to 4 and is let pass, 300,000 ms
 * gives 5.
 */
const FIVE_MIN = 5 * 60_000;

describe('chooseFailureToast', () => {
  // The third column is the stored skew in ms; `undefined` means none is known and counts as 0.
  it.each<[string, ApiError, number | undefined, object]>([
    [
      'handshake on an expired certificate, no skew stored',
      err(
        'unknown',
        'x',
        undefined,
        'HandshakeException: CERTIFICATE_VERIFY_FAILED: certificate has expired',
      ),
      undefined,
      { title: 'DATE' },
    ],
    [
      'handshake: not yet valid',
      err('unknown', 'TLS handshake failed: certificate is not yet valid'),
      0,
      { title: 'DATE' },
    ],
    [
      'handshake for another reason',
      err('unknown', 'handshake failed: bad record mac'),
      0,
      { errorText: 'handshake failed: bad record mac' },
    ],
    [
      'certificate words on a time-out do not count',
      err('timeout', 'handshake certificate has expired'),
      0,
      { title: 'TIMEOUT' },
    ],
    ['skew 1 ms short of five minutes', err('badResponse', 'bad', 400), FIVE_MIN - 1, { errorText: 'bad' }],
    ['skew of exactly five minutes ahead', err('badResponse', 'bad', 400), FIVE_MIN, { title: 'DATE' }],
    ['skew of exactly five minutes behind', err('badResponse', 'bad', 400), -FIVE_MIN, { title: 'DATE' }],
    ['skew wins over a 503', err('badResponse', 'bad', 503), FIVE_MIN, { title: 'DATE' }],
    ['a time-out', err('timeout', 't'), 0, { title: 'TIMEOUT' }],
    ['500', err('badResponse', 'bad', 500), 0, { title: 'UNAVAILABLE' }],
    ['599', err('badResponse', 'bad', 599), 0, { title: 'UNAVAILABLE' }],
    ['600 is not a 5xx', err('badResponse', 'bad', 600), 0, { errorText: 'bad' }],
    [
      'no connection',
      err('connectionError', 'network_error: Network Error'),
      0,
      { errorText: 'network_error: Network Error' },
    ],
  ])('%s', (_label, e, skew, expected) => {
    expect(chooseFailureToast(e, skew, titles)).toEqual(expected);
  });

  // The time-out and the skew would each pick a title here, so only the missing titles can explain
  // the plain message.
  it('passes every title rule over while no language is set', () => {
    expect(chooseFailureToast(err('timeout', 'late'), FIVE_MIN, undefined)).toEqual({ errorText: 'late' });
  });
});

describe('ApiError.from', () => {
  // Puts the same code and message on the outer error and on its cause, so a case holds whichever
  // of the two is read.
  const withCause = (code: string, message: string) => {
    const e = new AxiosError(message, code);
    (e as { cause?: unknown }).cause = Object.assign(new Error(message), { code });
    return e;
  };
  it.each<[string, unknown, Partial<ApiError>]>([
    ['a time-out', new AxiosError('timeout of 30000ms exceeded', 'ETIMEDOUT'), { kind: 'timeout' }],
    [
      'an aborted request (time-out without clarification)',
      new AxiosError('timeout', 'ECONNABORTED'),
      { kind: 'timeout' },
    ],
    [
      'a lost connection',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      { kind: 'connectionError', message: 'network_error: Network Error' },
    ],
    [
      'a refused connection',
      withCause('ECONNREFUSED', 'connect ECONNREFUSED 127.0.0.1:1'),
      { kind: 'connectionError' },
    ],
    ['an expired certificate', withCause('CERT_HAS_EXPIRED', 'certificate has expired'), { kind: 'unknown' }],
    ['a cancellation', new AxiosError('canceled', 'ERR_CANCELED'), { kind: 'cancel' }],
    [
      'something else',
      new Error('token refresh failed'),
      { kind: 'unknown', message: 'token refresh failed' },
    ],
  ])('%s', (_label, raw, expected) => {
    expect(ApiError.from(raw)).toMatchObject(expected);
  });

  // The raw message lacks the word "handshake", which the date rule requires, and no skew is
  // given. The title therefore depends on `ApiError.from` adding that word to `message` or
  // `underlying`.
  it('an expired certificate leads to the date-and-time toast', () => {
    const e = ApiError.from(withCause('CERT_HAS_EXPIRED', 'certificate has expired'));
    expect(chooseFailureToast(e, undefined, titles)).toEqual({ title: 'DATE' });
  });

  it('its text form names the kind and never the request headers', () => {
    const raw = new AxiosError('Network Error', 'ERR_NETWORK', {
      headers: { authorization: 'Bearer secret' },
    } as never);
    // Compares the whole text, so anything from the request's config showing up in it fails the
    // test.
    expect(String(ApiError.from(raw))).toBe('ApiError [connectionError]: network_error: Network Error');
  });
});
