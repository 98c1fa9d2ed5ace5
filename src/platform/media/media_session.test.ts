/*
 * Checks how `BrowserMediaSession` drives a fake session, and that calls are still recorded
 * without one.
 */
import { BrowserMediaSession } from './media_session';

function fakeSession() {
  const handlers = new Map<string, MediaSessionActionHandler | null>();
  return {
    handlers,
    session: {
      metadata: null as MediaMetadata | null,
      playbackState: 'none' as MediaSessionPlaybackState,
      setActionHandler: (action: MediaSessionAction, h: MediaSessionActionHandler | null) => {
        // Plays a browser that does not know one action. `trySet` must swallow this, or the loop
        // would stop before `previoustrack` and `nexttrack`, which come after `seekto`.
        if (action === 'seekto') throw new TypeError('unknown action');
        handlers.set(action, h);
      },
    },
  };
}

describe('BrowserMediaSession', () => {
  it('offers play and pause only, and shows the sound and its state', () => {
    const fake = fakeSession();
    // The metadata maker is injected because the default one returns null where `MediaMetadata` is
    // not defined.
    const media = new BrowserMediaSession(fake.session, (init) => ({ title: init.title }) as MediaMetadata);
    const play = vi.fn();
    media.setHandlers({ play, pause: () => {} });
    media.setMetadata({ title: 'Rain', artwork: 'assets/sounds/rain.png' });
    media.setPlaybackState('playing');

    fake.handlers.get('play')!({ action: 'play' });
    expect(play).toHaveBeenCalled();
    expect(fake.handlers.get('pause')).toEqual(expect.any(Function));
    // An action that was never set would read as undefined, so `toBeNull` proves each was switched
    // off explicitly.
    for (const off of ['stop', 'nexttrack', 'previoustrack', 'seekforward']) expect(fake.handlers.get(off)).toBeNull();
    expect(fake.session.metadata).toEqual({ title: 'Rain' });
    expect(fake.session.playbackState).toBe('playing');

    media.setMetadata(null);
    expect(fake.session.metadata).toBeNull();
  });

  it('records the calls where the browser has no media session', () => {
    const media = new BrowserMediaSession(undefined);
    // Recording comes before the session check, so the call is kept either way.
    media.setPlaybackState('paused');
    expect(media.calls.calls).toEqual([{ name: 'setPlaybackState', args: ['paused'] }]);
  });
});
