/*
 * Checks the hook's lifetime rule with numbers as holders: each create call returns its own index,
 * so the text on screen tells which holder is in use, and closed records which were disposed of.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { useOwnedHolder } from './use_owned_holder';

describe('useOwnedHolder', () => {
  it('makes one holder even under the development double render and closes it once on leaving', async () => {
    const made: number[] = [];
    const closed: number[] = [];
    function Screen() {
      const holder = useOwnedHolder(
        () => {
          made.push(made.length);
          return made.length - 1;
        },
        (h) => closed.push(h),
      );
      return <span>{holder}</span>;
    }
    const view = render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    // Lets queued microtasks run, so a close left over from StrictMode's extra unmount would show
    // up in closed before the checks.
    await act(async () => {
      await Promise.resolve();
    });
    expect(view.container.textContent).toBe('0');
    expect(closed).toEqual([]);
    view.unmount();
    await act(async () => {
      await Promise.resolve();
    });
    // The close is queued in a microtask on unmount, so it can be seen only after the wait above.
    expect(closed).toEqual([0]);
    expect(made).toHaveLength(1);
  });
});
