import type { CSSProperties, KeyboardEvent } from 'react';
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

/**
 * The value a key moves the slider to, or null for a key it does not take: one step for an arrow,
 * ten for Page Up/Down and Shift with an arrow, the ends for Home and End. The browser's own keys
 * would make a page a tenth of the range, and Shift nothing.
 */
export function sliderKeyValue(key: string, shiftKey: boolean, value: number, max: number): number | null {
  const clamp = (v: number) => Math.min(Math.max(0, v), max);
  const steps = shiftKey ? 10 : 1;
  switch (key) {
    case 'Home':
      return 0;
    case 'End':
      return max;
    case 'PageUp':
      return clamp(value + 10);
    case 'PageDown':
      return clamp(value - 10);
    case 'ArrowUp':
    case 'ArrowRight':
      return clamp(value + steps);
    case 'ArrowDown':
    case 'ArrowLeft':
      return clamp(value - steps);
    default:
      return null;
  }
}

/** The player's slider, from 0 to `max` in steps of 1. */
export function MusicSlider({ isLight, max, value, onChange, readOnly, label }: MusicSliderProps) {
  const l10n = useL10n();
  const maximum = max === 0 ? 1 : max;
  const shown = Math.min(Math.max(0, value), maximum);
  const change = (next: number) => {
    if (!readOnly && next !== shown) onChange?.(next);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    const next = sliderKeyValue(e.key, e.shiftKey, shown, maximum);
    if (next === null) return;
    e.preventDefault();
    change(next);
  };
  return (
    <div
      className={`${styles.root} ${isLight ? styles.light : styles.dark} ${readOnly ? styles.readOnly : ''}`}
      data-testid="music-slider"
      data-value={shown}
      data-max={maximum}
    >
      {/* Taller and wider than the drawn track, so the thumb takes taps over 44 × 44 px at either end. */}
      <input
        type="range"
        className={styles.input}
        style={{ '--fill': `${(shown / maximum) * 100}%` } as CSSProperties}
        min={0}
        max={maximum}
        step={1}
        value={shown}
        disabled={readOnly}
        aria-label={label ?? l10n.soundPlaybackPosition}
        onChange={(e) => change(Number(e.target.value))}
        onKeyDown={onKeyDown}
      />
    </div>
  );
}
