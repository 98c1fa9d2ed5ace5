/*
 * Checks the button through what a user and the DOM can see: role, label, click result, inline
 * style and class. The first two cases cover the inactive and active states; the table then covers
 * how width and height limits turn into inline CSS lengths.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PopUpButton } from './pop_up_button';

describe('PopUpButton', () => {
  it('when inactive ignores taps and is grey whatever colour is given', async () => {
    const onTap = vi.fn();
    render(<PopUpButton isActive={false} withArrow={false} color="#FF0000" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'OK' });
    await userEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    // The button carries no native disabled attribute, so the click above does reach it; nothing
    // runs because onClick is undefined while inactive.
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // Empty because the component drops the given colour while inactive. An inline fill would
    // override the grey of the stylesheet class.
    expect(button.style.backgroundColor).toBe('');
    expect(button).toHaveClass('inactive');
    expect(button).not.toHaveClass('active'); // no ripple
  });

  it('when active runs its action on the given fill', async () => {
    const onTap = vi.fn();
    render(<PopUpButton isActive withArrow title="Save" color="#FF0000" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Save' });
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The DOM reports the hex colour #FF0000 in rgb form.
    expect(button.style.backgroundColor).toBe('rgb(255, 0, 0)');
  });

  it.each([
    // [withArrow, maxWidth, height, expected max width, expected height]
    [true, undefined, undefined, 170, ''],
    [false, undefined, undefined, 110, ''],
    [false, 150, 10, 150, 'calc(var(--wu) * 30)'], // a height below the bound is raised to 30
    [false, undefined, 55, 110, 'calc(var(--wu) * 40)'], // and above it lowered to 40
  ])(
    'arrow %s, maxWidth %s, height %s → max width %i units, height %s',
    (withArrow, maxWidth, height, w, h) => {
      render(<PopUpButton isActive withArrow={withArrow} maxWidth={maxWidth} height={height} />);
      const button = screen.getByRole('button');
      // An explicit 150 replaces the arrowless default of 110 and stays, being above the 100
      // minimum.
      expect(button.style.maxWidth).toBe(`calc(var(--wu) * ${w})`);
      expect(button.style.height).toBe(h);
    },
  );
});
