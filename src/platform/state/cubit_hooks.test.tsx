/*
 * Renders small components around the provider and the three hooks to check who closes a holder,
 * which provider a lookup finds and when a subscription starts and ends. Closing and unsubscribing
 * on unmount are put off to a microtask, so tests that look at them wait for a resolved promise
 * before asserting. Several cases render in StrictMode, whose extra clean-up and effect run must
 * leave holders open and subscriptions in place.
 */
import { act, render, screen } from '@testing-library/react';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { Cubit } from './cubit';
import { CubitProvider, useCubit } from './cubit_provider';
import { useCubitListener, useCubitState, useObservable } from './cubit_hooks';

class CounterCubit extends Cubit<number> {
  constructor(start = 0) {
    super(start);
  }
  /**
   * The holder's emit is protected, so tests need this public way to change the state.
   */
  set(n: number): void {
    this.emit(n);
  }
}

function Count() {
  const cubit = useCubit(CounterCubit);
  const n = useCubitState(cubit);
  return <span data-testid="count">{n}</span>;
}

describe('CubitProvider', () => {
  it('creates the holder with the provider and closes it when the provider leaves', async () => {
    let made: CounterCubit | undefined;
    const view = render(
      <CubitProvider of={CounterCubit} create={() => (made = new CounterCubit(3))}>
        <Count />
      </CubitProvider>,
    );
    expect(screen.getByTestId('count')).toHaveTextContent('3');
    act(() => made!.set(4));
    expect(screen.getByTestId('count')).toHaveTextContent('4');
    expect(made!.isClosed).toBe(false);
    view.unmount();
    // The provider's clean-up queued its close before this await, so the close has run by the time
    // the test continues.
    await Promise.resolve();
    expect(made!.isClosed).toBe(true);
  });

  it('leaves a given holder open when it unmounts', async () => {
    const given = new CounterCubit(7);
    const view = render(
      <CubitProvider of={CounterCubit} value={given}>
        <Count />
      </CubitProvider>,
    );
    expect(screen.getByTestId('count')).toHaveTextContent('7');
    view.unmount();
    // Gives a wrongly queued close the chance to run; without the wait the next check would pass
    // too early.
    await Promise.resolve();
    expect(given.isClosed).toBe(false);
  });

  it('survives the development double mount with an open holder', async () => {
    const { StrictMode } = await import('react');
    const made: CounterCubit[] = [];
    render(
      <StrictMode>
        <CubitProvider of={CounterCubit} create={() => (made.push(new CounterCubit(1)), made.at(-1)!)}>
          <Count />
        </CubitProvider>
      </StrictMode>,
    );
    await Promise.resolve();
    // The double render may make a spare holder; none of them was closed by the double mount.
    expect(made.every((c) => !c.isClosed)).toBe(true);
    // Sets every holder, so the test need not know which one the provider kept. A closed holder
    // would throw from emit here.
    act(() => made.forEach((c) => c.set(9)));
    expect(screen.getByTestId('count')).toHaveTextContent('9');
  });

  it('finds the nearest provider of the class through other providers, and fails without one', () => {
    class OtherCubit extends Cubit<string> {
      constructor() {
        super('x');
      }
    }
    const outer = new CounterCubit(1);
    const inner = new CounterCubit(2);
    render(
      <CubitProvider of={CounterCubit} value={outer}>
        <CubitProvider of={OtherCubit} create={() => new OtherCubit()}>
          <Count />
          <CubitProvider of={CounterCubit} value={inner}>
            <Count />
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>,
    );
    // The first Count passes the OtherCubit scope, whose key differs, and reaches the outer holder
    // with 1; the second stops at the inner holder with 2.
    expect(screen.getAllByTestId('count').map((e) => e.textContent)).toEqual(['1', '2']);

    // React logs errors thrown while rendering, so the console is silenced for this expected
    // failure.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Count />)).toThrow('No CounterCubit is provided above this component');
    spy.mockRestore();
  });
});

describe('useCubitListener', () => {
  function Listener({
    cubit,
    seen,
    when,
  }: {
    cubit: CounterCubit;
    seen: number[];
    when?: (a: number, b: number) => boolean;
  }) {
    useCubitListener(cubit, (n) => seen.push(n), when);
    return null;
  }

  it.each([
    ['every new state', undefined, [2, 5, 6]],
    ['only increases of more than one', (a: number, b: number) => b - a > 1, [5]],
  ])('hears %s, never the state at mount', (_name, when, expected) => {
    const cubit = new CounterCubit(1);
    const seen: number[] = [];
    const view = render(<Listener cubit={cubit} seen={seen} when={when} />);
    act(() => {
      cubit.set(2);
      cubit.set(5);
      cubit.set(6);
    });
    view.unmount();
    // A step from 6 to 10 would satisfy both cases, so its absence shows that unmounting ended the
    // subscription.
    act(() => cubit.set(10));
    expect(seen).toEqual(expected);
  });
});

describe('useObservable', () => {
  function Show({ source }: { source: Subject<string> }) {
    return <span data-testid="v">{useObservable(source, 'initial')}</span>;
  }

  it('shows the initial value until the observable answers, then each value', () => {
    const source = new Subject<string>();
    render(<Show source={source} />);
    expect(screen.getByTestId('v')).toHaveTextContent('initial');
    act(() => source.next('a'));
    expect(screen.getByTestId('v')).toHaveTextContent('a');
  });

  it('takes a replayed value at once and follows a new observable', () => {
    const first = new BehaviorSubject('one');
    const view = render(<Show source={first} />);
    expect(screen.getByTestId('v')).toHaveTextContent('one');
    const second = new Subject<string>();
    view.rerender(<Show source={second} />);
    expect(screen.getByTestId('v')).toHaveTextContent('initial');
    // The switch to the second observable has already unsubscribed the first, so this value must
    // not replace the placeholder.
    act(() => first.next('stale'));
    expect(screen.getByTestId('v')).toHaveTextContent('initial');
    act(() => second.next('two'));
    expect(screen.getByTestId('v')).toHaveTextContent('two');
  });

  it('subscribes once to the same observable through redraws and the double mount, and leaves it on unmount', async () => {
    const { Profiler, StrictMode } = await import('react');
    const source = new BehaviorSubject('one');
    let subscribed = 0;
    let left = 0;
    // Counts subscriptions and teardowns around the source, which the hook itself does not expose.
    const counted = new Observable<string>((subscriber) => {
      subscribed += 1;
      const sub = source.subscribe(subscriber);
      return () => {
        left += 1;
        sub.unsubscribe();
      };
    });
    let draws = 0;
    function Counted({ label }: { label: string }) {
      return <span data-testid="v">{`${label} ${useObservable(counted, 'initial')}`}</span>;
    }
    const Drawn = ({ label }: { label: string }) => (
      <Profiler id="counted" onRender={() => (draws += 1)}>
        <Counted label={label} />
      </Profiler>
    );
    const view = render(
      <StrictMode>
        <Drawn label="a" />
      </StrictMode>,
    );
    // Lets the microtask queued by the double mount's clean-up run; it must find the subscription
    // taken up again and leave it alone.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('v')).toHaveTextContent('a one');
    // Each new label forces a redraw while the observable stays the same object, so the
    // subscription count must stay at one.
    for (const label of ['b', 'c', 'd']) {
      view.rerender(
        <StrictMode>
          <Drawn label={label} />
        </StrictMode>,
      );
    }
    await act(() => Promise.resolve());
    expect(screen.getByTestId('v')).toHaveTextContent('d one');
    expect([subscribed, left]).toEqual([1, 0]);
    // The same value again draws nothing.
    const before = draws;
    // The state updater returns the object it was given when the value is unchanged, so React has
    // nothing to draw.
    act(() => source.next('one'));
    expect(draws).toBe(before);
    view.unmount();
    // The teardown count reaches one only after the queued microtask finds that no effect has
    // taken the subscription back.
    await act(() => Promise.resolve());
    expect([subscribed, left]).toEqual([1, 1]);
  });
});
