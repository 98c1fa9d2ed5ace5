/*
 * Checks the slider through its rendered range input: the value a key reports, the behaviour at
 * the upper end, and the read-only form. The editable cases go through a small wrapper that holds
 * the value, because the slider shows only what its parent passes in. The read-only case renders
 * the slider directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { appEn } from '../../../../l10n/app_en';
import { L10nProvider } from '../../../../l10n';
import { MusicSlider } from './music_slider';

/**
 * Reports the value first and then feeds it back as the prop, so a test can compare the callback's
 * argument with the value on screen.
 */
function Controlled({ start, max, onChange }: { start: number; max: number; onChange: (v: number) => void }) {
  const [value, setValue] = useState(start);
  return (
    <MusicSlider
      isLight={false}
      max={max}
      value={value}
      readOnly={false}
      label="Volume"
      onChange={(v) => {
        onChange(v);
        setValue(v);
      }}
    />
  );
}

function show(start: number, max: number) {
  const onChange = vi.fn();
  render(
    <L10nProvider value={appEn}>
      <Controlled start={start} max={max} onChange={onChange} />
    </L10nProvider>,
  );
  return { slider: screen.getByRole('slider', { name: 'Volume' }) as HTMLInputElement, onChange };
}

describe('the sound slider', () => {
  it.each([
    // key, from, to (0 to 60)
    ['{ArrowRight}', 30, 31],
    ['{ArrowUp}', 30, 31],
    ['{ArrowLeft}', 30, 29],
    ['{ArrowDown}', 30, 29],
    ['{Shift>}{ArrowRight}{/Shift}', 30, 40],
    ['{Shift>}{ArrowLeft}{/Shift}', 30, 20],
    ['{PageUp}', 30, 40],
    ['{PageDown}', 30, 20],
    ['{PageUp}', 55, 60],
    ['{PageDown}', 4, 0],
    ['{Home}', 30, 0],
    ['{End}', 30, 60],
  ])('%s moves %i to %i', async (key, from, to) => {
    // The range is 0 to 60, so PageUp from 55 reaches 65 and is clamped to 60, and PageDown from 4
    // reaches -6 and is clamped to 0.
    const { slider, onChange } = show(from, 60);
    slider.focus();
    await userEvent.keyboard(key);
    expect(onChange).toHaveBeenLastCalledWith(to);
    expect(slider.value).toBe(String(to));
  });

  it('reports nothing at its end, and a drag reports the value', async () => {
    const { slider, onChange } = show(60, 60);
    slider.focus();
    // All three keys lead to 60, which is already shown, and the slider drops a value equal to the
    // shown one.
    await userEvent.keyboard('{ArrowRight}{End}{PageUp}');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.change(slider, { target: { value: '12' } });
    expect(onChange).toHaveBeenCalledWith(12);
  });

  it('showing progress only, it takes no keys and no drags and keeps the value in its bounds', async () => {
    const onChange = vi.fn();
    render(
      <L10nProvider value={appEn}>
        <MusicSlider isLight max={120} value={150} readOnly onChange={onChange} />
      </L10nProvider>,
    );
    // Without a `label` the slider takes the localized name for the playing time, which is how it
    // is found here.
    const slider = screen.getByRole('slider', { name: 'Playing time' }) as HTMLInputElement;
    expect(slider).toBeDisabled();
    expect(slider.value).toBe('120');
    // Sent straight to the element, since a disabled input cannot take focus for typed keys.
    fireEvent.keyDown(slider, { key: 'Home' });
    fireEvent.change(slider, { target: { value: '3' } });
    expect(onChange).not.toHaveBeenCalled();
  });
});
