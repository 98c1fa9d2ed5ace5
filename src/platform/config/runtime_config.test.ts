/*
 * Exercises the path from fetched text to typed settings. The loader gets a fake fetch and an
 * explicit base address, so no network or page is involved, and it rejects whatever is not a JSON
 * object. The settings reader is then built straight from object literals, where a value of the
 * wrong shape reads as null instead of throwing.
 */
import { loadRuntimeConfig, RuntimeSettings } from './runtime_config';

function answering(status: number, body: string) {
  return vi.fn(async () => new Response(body, { status })) as unknown as typeof fetch;
}

describe('loadRuntimeConfig', () => {
  it('fetches the asset relative to the base address and gives the parsed object', async () => {
    const fetcher = answering(200, '{"apiUrl":"http://127.0.0.1:1/","appsFlyerKey":""}');
    const config = await loadRuntimeConfig(fetcher, 'https://app.example/sub/index.html');
    expect(config).toEqual({ apiUrl: 'http://127.0.0.1:1/', appsFlyerKey: '' });
    // Resolving against the base drops its last segment, so index.html goes and /sub/ stays.
    expect(vi.mocked(fetcher).mock.calls[0][0]).toBe('https://app.example/sub/assets/config/config_prod.json');
  });

  // The 404 row carries valid JSON, so only the status check can reject it. Arrays and null parse
  // without error and need the separate shape check.
  it.each([
    [404, '{}', /answered 404/],
    [200, '{"apiUrl":', /is not JSON/],
    [200, '[1,2]', /not a JSON object/],
    [200, 'null', /not a JSON object/],
  ])('fails on status %d with body %s', async (status, body, message) => {
    await expect(loadRuntimeConfig(answering(status, body), 'http://x/')).rejects.toThrow(message);
  });
});

describe('RuntimeSettings', () => {
  it('reads the optional settings and treats wrong shapes as absent', () => {
    const good = new RuntimeSettings({
      firebase: { apiKey: 'k', authDomain: 'd', projectId: 'p', appId: 'a' },
      authEmulatorUrl: 'http://127.0.0.1:9099',
      remoteConfig: { isShowReviewPopup: true, reviewPlacementId: 'after_milk', bad: { x: 1 } },
      use24HourFormat: false,
    });
    expect(good.firebase).toEqual({ apiKey: 'k', authDomain: 'd', projectId: 'p', appId: 'a' });
    expect(good.authEmulatorUrl).toBe('http://127.0.0.1:9099');
    // The entry named bad is dropped by itself because its value is an object; the other entries
    // survive.
    expect(good.remoteConfig).toEqual({ isShowReviewPopup: true, reviewPlacementId: 'after_milk' });
    expect(good.use24HourFormat).toBe(false);

    // The blank address is text, so it passes the type check and becomes null only through the
    // trim.
    const bad = new RuntimeSettings({ firebase: { apiKey: 1 }, authEmulatorUrl: ' ', remoteConfig: [], use24HourFormat: 'yes' });
    expect([bad.firebase, bad.authEmulatorUrl, bad.remoteConfig, bad.use24HourFormat]).toEqual([null, null, null, null]);
  });
});
