import { act, render, screen } from '@testing-library/react';
import { AppBottomSheetWrapper } from './app_bottom_sheet_wrapper';

/**
 * Extends `EventTarget` so the component can subscribe to it and the test can dispatch `resize` on
 * it.
 */
class FakeVisualViewport extends EventTarget {
  height = 812;
  offsetTop = 0;
}

describe('AppBottomSheetWrapper', () => {
  let viewport: FakeVisualViewport;
  const original = Object.getOwnPropertyDescriptor(window, 'visualViewport');

  beforeEach(() => {
    viewport = new FakeVisualViewport();
    // `configurable` is what lets the cleanup redefine or delete the property afterwards.
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 812 });
  });
  afterEach(() => {
    if (original) Object.defineProperty(window, 'visualViewport', original);
    else Reflect.deleteProperty(window, 'visualViewport');
  });

  it('lifts the popup by the height of the on-screen keyboard while it is shown', () => {
    render(
      <AppBottomSheetWrapper>
        <p>popup</p>
      </AppBottomSheetWrapper>,
    );
    const front = screen.getByTestId('sheet-content');
    expect(front.style.paddingBottom).toBe('0px');

    // `act` flushes the state update before the check. The window is 812 high and the viewport
    // 512, which leaves 300 for the keyboard.
    act(() => {
      viewport.height = 512;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(front.style.paddingBottom).toBe('300px');

    act(() => {
      viewport.height = 812;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(front.style.paddingBottom).toBe('0px');
  });
});
