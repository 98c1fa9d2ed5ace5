/*
 * Checks the avatar tile's default size, chosen mark and reported id, and the reading of stored
 * avatar values. The last two tests cover the same rule from both ends: the function that accepts
 * a value, and the picture path the tile finally uses.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SizeConfig } from '../utils/size_config';
import { AvatarItem } from './avatar_item';
import { safeAvatarNumber } from './avatar_number';

describe('AvatarItem', () => {
  // `SizeConfig` is shared, so the screen size changed by a test is reset after each one.
  afterEach(() => SizeConfig.init({ width: 375, height: 812 }));

  // Screens lower than 740 use 12 % of the height, others 10 %: 700 * 0.12 = 84 and 800 * 0.1 =
  // 80.
  it.each([
    [700, '84px'],
    [800, '80px'],
  ])('on a screen %i high is %s square without a given size', (height, side) => {
    SizeConfig.init({ width: 375, height });
    render(<AvatarItem number={3} />);
    const img = screen.getByRole('button').querySelector('img')!;
    expect(img.style.width).toBe(side);
    expect(img.style.height).toBe(side);
  });

  it.each([
    [{ id: 4, selectedId: 4 }, true],
    [{ id: 4, selectedId: 2 }, false],
    [{ selectedId: 0 }, false], // no id is never the chosen one, even against 0
  ])('%o marked as chosen: %s', (props, chosen) => {
    render(<AvatarItem number={1} {...props} />);
    expect(screen.getByRole('button')).toHaveAttribute('aria-pressed', String(chosen));
  });

  // Callers receive 0 for a tile without an id, so 0 alone does not tell them an id was set.
  it.each([
    [{ id: 7 }, 7],
    [{}, 0],
  ])('a tap with %o reports %i', async (props, reported) => {
    const onTap = vi.fn();
    render(<AvatarItem number={1} onTap={onTap} {...props} />);
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledWith(reported);
  });

  // Text has to be exactly one digit. `' 3'` is refused although `Number` would read it as 3, and
  // numbers must be whole and within 0 to 9, which also rules out `NaN`.
  it.each([
    [5, 5],
    ['9', 9],
    ['0', 0],
    [10, 0],
    [-1, 0],
    [2.5, 0],
    ['../../x', 0],
    ['3.jpg?', 0],
    [' 3', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('the avatar %j shows picture %i', (value, picture) => {
    expect(safeAvatarNumber(value)).toBe(picture);
  });

  it('never puts the profile text into the picture path', () => {
    render(<AvatarItem number="../secret" />);
    expect(screen.getByRole('button').querySelector('img')!.getAttribute('src')).toMatch(
      /assets\/settings\/avatars\/0\.jpg$/,
    );
  });
});
