/*
 * Checks that a page turn starts with its fixed timing and that `onTap` runs without waiting for
 * the turn, using a fake controller whose turn ends only when told to.
 */
import { BabyControllers, type PageController } from './baby_controllers';

describe('BabyControllers.nextPage', () => {
  it('starts a 500 ms ease-in-out page turn and runs onTap before the turn has finished', async () => {
    const events: string[] = [];
    let finishTurn = () => {};
    const controller: PageController = {
      nextPage(options) {
        events.push(`turn ${options.durationMs} ${options.curve}`);
        // The promise callback runs at once, so `finishTurn` is already the real one when
        // `nextPage` returns.
        return new Promise<void>((resolve) => {
          finishTurn = () => {
            events.push('turned');
            resolve();
          };
        });
      },
    };
    BabyControllers.nextPage(controller, { onTap: () => events.push('onTap') });
    expect(events).toEqual(['turn 500 ease-in-out', 'onTap']);
    finishTurn();
    await Promise.resolve();
    expect(events).toEqual(['turn 500 ease-in-out', 'onTap', 'turned']);
  });

  it('turns the page without an onTap', () => {
    const nextPage = vi.fn();
    BabyControllers.nextPage({ nextPage });
    expect(nextPage).toHaveBeenCalledTimes(1);
  });
});
