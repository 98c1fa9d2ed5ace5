import { assetUrl } from '../global_ui_components/svg_icon';
import { SoundPlayer } from '../platform/audio/sound_player';
import { WebAudioEngine } from '../platform/audio/web_audio_engine';
import { BrowserMediaSession } from '../platform/media/media_session';

/** The app's sound player over Web Audio and the browser's media session, for the app's assets. */
export function createBrowserSoundPlayer(): SoundPlayer {
  return new SoundPlayer(new WebAudioEngine(), new BrowserMediaSession(), assetUrl);
}
