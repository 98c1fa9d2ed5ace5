/*
 * Checks that objects exposing streams as properties hand back the same observable object on
 * repeated reads. A table pairs a factory for each holder with the property names to probe, and
 * one parameterised test builds the holder and reads those properties twice. The table keeps
 * factories, not instances, so construction happens inside the test, after the clock has been
 * faked.
 */
import { isObservable } from 'rxjs';
import { CompleteRegistrationBloc } from '../../blocs/complete_registration/bloc/complete_registration_bloc';
import { VerififcationBloc } from '../../blocs/verification/bloc/verififcation_bloc';
import { ListenerWrapper } from '../../services/listener_wrapper';
import { FakeAudioEngine } from '../audio/fake_audio_engine';
import { PlaylistPlayer } from '../audio/playlist_player';
import { RecordingMediaSession } from '../audio/recording_media_session';
import { SoundPlayer } from '../audio/sound_player';
import { Navigator } from '../navigation/navigator';
import { Cubit } from './cubit';

/**
 * Smallest concrete state for the base class, so its own streams are probed without feature logic.
 */
class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
}

// Screens subscribe to these with `useObservable`, keyed on the object: a read that builds a new
// observable would resubscribe on every draw.
const holders: Array<[string, () => object, string[]]> = [
  ['Cubit', () => new Counter(), ['stream', 'stateStream']],
  [
    'VerififcationBloc',
    () =>
      new VerififcationBloc(
        { route: null },
        { isUserIsVerified: () => false, checkEmailVerification: async () => {} },
      ),
    ['emailVerifiedStream'],
  ],
  [
    'CompleteRegistrationBloc',
    () => new CompleteRegistrationBloc({} as never),
    ['sexStream', 'childNameStream', 'values'],
  ],
  ['Navigator', () => new Navigator(), ['changes']],
  ['ListenerWrapper', () => new ListenerWrapper(), ['stream']],
  [
    'SoundPlayer',
    () => new SoundPlayer(new FakeAudioEngine(120), new RecordingMediaSession()),
    ['isPlaying', 'realtimePlayingInfos', 'playlistAudioFinished'],
  ],
  [
    'PlaylistPlayer',
    () => new PlaylistPlayer(new FakeAudioEngine(120)),
    ['playingStream', 'playbackEventStream', 'durationStream', 'currentIndexStream', 'sequenceStateStream'],
  ],
];

describe('streams of the holders', () => {
  afterEach(() => vi.useRealTimers());

  it.each(holders)('%s gives the same observable on every read', (_name, make, names) => {
    // Must come before make(): a timer that a constructor starts then lands on the fake clock and
    // cannot fire after the test.
    vi.useFakeTimers();
    const holder = make() as Record<string, unknown>;
    for (const name of names) {
      const first = holder[name];
      // Guards the identity check below: a missing or misspelt property would read undefined twice
      // and pass it.
      expect(isObservable(first), name).toBe(true);
      expect(holder[name], name).toBe(first);
    }
    // Holders without a close method are skipped by the optional call.
    (holder as { close?: () => unknown }).close?.();
  });
});
