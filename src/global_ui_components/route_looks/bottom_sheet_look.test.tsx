/*
 * Tests the sheet drag on two levels. The pure functions for closing and release speed are checked
 * with plain numbers; then a real sheet is opened through the navigator and dragged with pointer
 * events. The outcome is read from the sheet's inline transform and from the navigator's entries,
 * with the drag clock replaced so that speeds don't depend on how fast the test runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { alwaysMounted } from '../build_context';
import { Navigator } from '../../platform/navigation/navigator';
import { RouteStackHost } from '../../platform/navigation/route_stack_host';
import { BabyDialog } from '../../utils/baby_dialog';
import { dragClock, dragCloses, releaseVelocity } from './bottom_sheet_look';

describe('the sheet drag', () => {
  it.each([
    ['a short slow drag', 50, 100, false],
    ['past a fifth of the screen', 170, 0, true],
    ['a quick flick', 40, 900, true],
    ['a quick twitch under 20 px', 15, 2000, false],
    ['just under a fifth, slow', 160, 700, false],
  ])('%s closes: %s', (_label, offset, velocity, closes) => {
    // With a height of 800 the distance limit is 160 px and must be exceeded, so exactly 160 stays
    // open. A flick needs both more than 800 px/s and more than 20 px, which is why 15 px at 2000
    // px/s fails.
    expect(dragCloses(offset, velocity, 800)).toBe(closes);
  });

  it.each([
    ['no samples', [], 0],
    ['one sample', [[0, 10]], 0],
    [
      '200 px in the last 100 ms',
      [
        [0, 0],
        [400, 100],
        [450, 200],
        [500, 300],
      ],
      2000,
    ],
    [
      'moving back up',
      [
        [0, 300],
        [50, 250],
      ],
      -1000,
    ],
  ] as const)('speed from %s: %i px/s', (_label, samples, speed) => {
    // In the four-sample row the window reaches back from 500 to 400 ms, giving (300 - 100) / 100
    // * 1000 = 2000. The slower start at 0 ms is left out.
    expect(releaseVelocity(samples as unknown as Array<[number, number]>)).toBe(speed);
  });
});

describe('dragging an open sheet', () => {
  let nav: Navigator;
  beforeAll(async () => {
    await import('./bottom_sheet_look');
  });
  beforeEach(() => {
    nav = new Navigator();
    nav.push({ kind: 'page', name: 'start', render: () => <p>start screen</p> });
    render(<RouteStackHost navigator={nav} />);
    act(() => BabyDialog.showBottomSheet(<p>sheet body</p>, alwaysMounted));
  });
  // Skips the start page, so an empty list means the sheet was popped.
  const kinds = () => nav.entries.slice(1).map((e) => e.spec.kind);

  /** Drags from y 400 by `to` px in two moves over `ms`, and lets go. */
  const dragBody = async (to: number, { free = false, ms = 400 } = {}) => {
    const body = await screen.findByText('sheet body', undefined, { timeout: 5000 });
    let clock = 1000;
    const now = vi.spyOn(dragClock, 'now').mockImplementation(() => clock);
    const target = free ? document.querySelector('[data-sheet-free-area]')! : body;
    // The first child is the barrier; the second is the element that the drag moves.
    const sheet = body.closest('[data-look="bottomSheet"]')!.children[1] as HTMLElement;
    const at = { pointerId: 1, isPrimary: true };
    fireEvent.pointerDown(target, { ...at, clientY: 400, button: 0 });
    clock += ms / 2;
    fireEvent.pointerMove(target, { ...at, clientY: 400 + to / 2 });
    clock += ms / 2;
    fireEvent.pointerMove(target, { ...at, clientY: 400 + to });
    // Has to be read before the release, because sliding back clears the transform.
    const during = sheet.style.transform;
    fireEvent.pointerUp(target, { ...at, clientY: 400 + to });
    now.mockRestore();
    return { during, after: sheet.style.transform };
  };

  it('follows the finger down and closes when let go past a fifth of the screen', async () => {
    // Distance alone closes it here: samples are 200 ms apart, so the 100 ms window holds just the
    // final position and the speed is 0.
    const { during } = await dragBody(300);
    expect(during).toBe('translateY(300px)');
    expect(kinds()).toEqual([]);
  });

  it('closes on a quick flick', async () => {
    // 40 px in 30 ms is about 1333 px/s, over the speed limit although the distance is short.
    await dragBody(40, { ms: 30 });
    expect(kinds()).toEqual([]);
  });

  it('slides back when let go early, and never moves up', async () => {
    const { during, after } = await dragBody(30);
    expect(during).toBe('translateY(30px)');
    expect(after).toBe('');
    expect(kinds()).toEqual(['bottomSheet']);
    // Upward offsets are clamped to 0, which leaves the transform empty.
    const up = await dragBody(-200);
    expect(up.during).toBe('');
    expect(kinds()).toEqual(['bottomSheet']);
  });

  it('leaves a sideways swipe to the sheet content', async () => {
    const body = await screen.findByText('sheet body', undefined, { timeout: 5000 });
    const sheet = body.closest('[data-look="bottomSheet"]')!.children[1] as HTMLElement;
    const at = { pointerId: 2, isPrimary: true };
    fireEvent.pointerDown(body, { ...at, clientX: 300, clientY: 400, button: 0 });
    // 100 px sideways against 20 px down drops the drag for good, so the long downward move that
    // follows is ignored too.
    fireEvent.pointerMove(body, { ...at, clientX: 200, clientY: 420 });
    fireEvent.pointerMove(body, { ...at, clientX: 50, clientY: 600 });
    expect(sheet.style.transform).toBe('');
    fireEvent.pointerUp(body, { ...at, clientX: 50, clientY: 600 });
    expect(kinds()).toEqual(['bottomSheet']);
  });

  it('leaves a drag that starts on the free area to the free area', async () => {
    // The free area matches the no-drag selector, so pointer down records no drag and the later
    // moves find nothing to act on.
    const { during } = await dragBody(300, { free: true });
    expect(during).toBe('');
    expect(kinds()).toEqual(['bottomSheet']);
  });
});
