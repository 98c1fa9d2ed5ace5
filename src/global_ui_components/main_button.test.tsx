/*
 * Checks that the active flag decides whether a tap reaches the callback, while the given colour
 * and the shadow stay the same either way.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MainButton } from './main_button';

describe('MainButton', () => {
  it.each([true, false])(
    'looks the same active or not (active %s) and only an active one reacts',
    async (isActive) => {
      const onTap = vi.fn();
      render(<MainButton text="Save" isActive={isActive} withShadow color="#112233" onTap={onTap} />);
      const button = screen.getByRole('button', { name: 'Save' });
      await userEvent.click(button);
      expect(onTap).toHaveBeenCalledTimes(isActive ? 1 : 0);
      // The style reads back as decimal RGB: hex 11, 22 and 33 are 17, 34 and 51.
      expect(button.style.backgroundColor).toBe('rgb(17, 34, 51)');
      expect(button.style.boxShadow).toContain('50px');
    },
  );
});
