import * as Slider from '@radix-ui/react-slider';
import { useL10n } from '../../../../l10n';
import styles from './music_slider.module.css';

export interface MusicSliderProps {
  /** The light look of the home card under the light theme. */
  isLight: boolean;
  max: number;
  value: number;
  onChange?: (value: number) => void;
  /** Ignores every touch; shows progress only. */
  readOnly: boolean;
  /** Its name for assistive technology; the playing time's when absent. */
  label?: string;
}

/** The player's slider, from 0 to `max` in steps of 1. */
export function MusicSlider({ isLight, max, value, onChange, readOnly, label }: MusicSliderProps) {
  const l10n = useL10n();
  const maximum = max === 0 ? 1 : max;
  const shown = Math.min(Math.max(0, value), maximum);
  return (
    <Slider.Root
      className={`${styles.root} ${isLight ? styles.light : styles.dark} ${readOnly ? styles.readOnly : ''}`}
      min={0}
      max={maximum}
      step={1}
      value={[shown]}
      disabled={readOnly}
      onValueChange={([v]) => {
        if (!readOnly) onChange?.(v);
      }}
      data-testid="music-slider"
      data-value={shown}
      data-max={maximum}
    >
      <Slider.Track className={styles.track}>
        <Slider.Range className={styles.range} />
      </Slider.Track>
      <Slider.Thumb className={styles.thumb} data-hit-area aria-label={label ?? l10n.soundPlaybackPosition} />
    </Slider.Root>
  );
}
