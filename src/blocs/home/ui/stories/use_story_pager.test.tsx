/*
 * Checks how swipes move the story viewer, at two levels. The first group calls settledPage and
 * flickVelocity directly with chosen numbers, where a negative offset or speed means towards the
 * next story. The second renders StoryPage with three stories and fires pointer events at a tap
 * button; they bubble to the useStoryPager handlers on the viewport, and the outcome is read from
 * data-story-index, data-slide and the row's inline style. Both the samples and the release take
 * their time from the shared variable now, so speeds are exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appEn } from '../../../../l10n/app_en';
import { L10nProvider } from '../../../../l10n';
import { Story } from '../../../../model/story';
import { StoryPage } from './story_page';
import { flickVelocity, pagerClock, settledPage } from './use_story_pager';

vi.mock('./cached_image', () => ({
  CachedImage: ({ onLoaded }: { onLoaded?: () => void }) => <img alt="" ref={() => onLoaded?.()} />,
}));

describe('where a released swipe settles', () => {
  const base = { index: 1, count: 3, width: 375, mouse: false };
  // At width 375 the flick threshold is 375 * 0.2 = 75 px. The slow short drag carries -0.18 * 400
  // = -72 px, just under it, and 1 + 102 / 375 rounds to 1. The mouse row carries -0.2 * 300 = -60
  // px and stays, while a finger at that speed would carry 80 px and turn the page.
  it.each([
    ['held still after a long drag towards the next', { offset: -200, velocity: 0 }, 2],
    ['held still after a short drag', { offset: -100, velocity: 0 }, 1],
    ['a slow short drag: its carry does not reach half the page', { offset: -30, velocity: -0.18 }, 1],
    ['a quick flick: its carry reaches a fifth of the page', { offset: -60, velocity: -1.9 }, 2],
    ['a quick flick back', { offset: 40, velocity: 1 }, 0],
    ['a flick never skips a page', { offset: -360, velocity: -5 }, 2],
    ['a mouse carries less than a finger', { offset: -10, velocity: -0.2, mouse: true }, 1],
  ])('%s', (_, release, page) => {
    expect(settledPage({ ...base, ...release })).toBe(page);
  });

  // The flick from page 2 asks for page 3 and the one from page 0 for page -1, and both are
  // clamped. Width 0 returns the current page before anything is divided by it.
  it.each([
    ['past the last page', { index: 2, offset: -300, velocity: -3 }, 2],
    ['before the first page', { index: 0, offset: 300, velocity: 3 }, 0],
    ['with no width yet', { index: 1, offset: -300, velocity: 0, width: 0 }, 1],
  ])('stays in bounds %s', (_, release, page) => {
    expect(settledPage({ ...base, ...release })).toBe(page);
  });

  it('counts a release as a flick only while the finger still moved within the last moments', () => {
    const moves: Array<[number, number]> = [
      [0, 300],
      [50, 280],
      [100, 250],
      [150, 200],
    ];
    // The first sample lies 150 ms before the last, inside the 170 ms window, so the move is 200 -
    // 300 = -100 px. The time runs up to the release at 160, not to the last move at 150.
    expect(flickVelocity(moves, 160)).toBeCloseTo(-100 / 160);
    // Held still for longer than the window before letting go.
    expect(flickVelocity(moves, 400)).toBe(0);
    // Too slow to be a flick.
    expect(
      flickVelocity(
        [
          [0, 300],
          [150, 295],
        ],
        150,
      ),
    ).toBe(0);
  });
});

describe('swiping the story viewer', () => {
  let now = 0;
  afterEach(() => {
    vi.restoreAllMocks();
  });

  const stories = ['a', 'b', 'c'].map(
    (id) =>
      new Story({
        id,
        storyImages: [`https://pictures.example/${id}/0.png`, `https://pictures.example/${id}/1.png`],
      }),
  );

  function open(initialIndex: number) {
    vi.spyOn(pagerClock, 'now').mockImplementation(() => now);
    render(
      <L10nProvider value={appEn}>
        <StoryPage
          stories={stories}
          initialIndex={initialIndex}
          onSlideRecorded={vi.fn()}
          onClose={vi.fn()}
          onFinish={vi.fn()}
        />
      </L10nProvider>,
    );
    const page = screen.getByTestId('story-page');
    const viewport = page.firstElementChild as HTMLElement;
    // Without layout the test DOM reports a width of 0, for which settledPage keeps the current
    // page, so no swipe would turn one.
    Object.defineProperty(viewport, 'clientWidth', { value: 375, configurable: true });
    return { page, viewport };
  }

  /** A finger (or mouse) from `from` through `moves` ([ms later, dx, dy]), let go at the last. */
  function swipe(
    target: HTMLElement,
    from: [number, number],
    moves: Array<[number, number, number]>,
    pointerType = 'touch',
  ) {
    const at = (dx: number, dy: number) => ({
      pointerId: 7,
      pointerType,
      isPrimary: true,
      button: 0,
      clientX: from[0] + dx,
      clientY: from[1] + dy,
    });
    now = 1000;
    fireEvent.pointerDown(target, at(0, 0));
    let last: [number, number] = [0, 0];
    // Each dt adds to the clock, but dx and dy count from the starting point, not from the
    // previous move. The release comes at the time and place of the last move.
    for (const [dt, dx, dy] of moves) {
      now += dt;
      fireEvent.pointerMove(target, at(dx, dy));
      last = [dx, dy];
    }
    fireEvent.pointerUp(target, at(...last));
  }

  const index = (page: HTMLElement) => page.dataset.storyIndex;

  // In the first row the sample at 0 ms is 200 ms old and falls out of the window, so the speed is
  // -120 / 100 = -1.2 px/ms, a carry of -480 px. In the slow drag just the last sample is left,
  // which makes the speed 0, and 30 px of 375 is too little to turn the page.
  it.each([
    [
      'a finger swiped towards the next story',
      1,
      [
        [100, -100, 2],
        [100, -220, 4],
      ],
      'touch',
      '2',
    ],
    [
      'a finger swiped back',
      1,
      [
        [100, 120, 0],
        [100, 240, 0],
      ],
      'touch',
      '0',
    ],
    [
      'a quick short flick',
      1,
      [
        [15, -30, 0],
        [15, -60, 0],
      ],
      'touch',
      '2',
    ],
    [
      'a slow short drag',
      1,
      [
        [200, -15, 0],
        [200, -30, 0],
      ],
      'touch',
      '1',
    ],
    [
      'a finger moved up the screen',
      1,
      [
        [100, -20, -120],
        [100, -200, -240],
      ],
      'touch',
      '1',
    ],
    [
      'a mouse dragged',
      0,
      [
        [100, -120, 0],
        [100, -240, 0],
      ],
      'mouse',
      '1',
    ],
    [
      'a swipe back on the first story',
      0,
      [
        [100, 150, 0],
        [100, 300, 0],
      ],
      'touch',
      '0',
    ],
    [
      'a swipe on the last story',
      2,
      [
        [100, -150, 0],
        [100, -300, 0],
      ],
      'touch',
      '2',
    ],
  ] as const)('%s', (_, start, moves, pointerType, expected) => {
    const { page, viewport } = open(start);
    // All stories are in the row at once, each with its own button, so the button's position in
    // the list is the story's index.
    const tapZone = screen.getAllByRole('button', { name: 'Next slide' })[start];
    swipe(
      tapZone,
      [300, 400],
      moves.map((m) => [...m]),
      pointerType,
    );
    expect(index(page)).toBe(expected);
    // The row sits on the shown story.
    const row = viewport.firstElementChild as HTMLElement;
    expect(row.style.transform).toBe(`translate3d(calc(${-Number(expected) * 100}% + 0px), 0, 0)`);
  });

  it('a swipe does not tap the slide it started on; a tap does', () => {
    const { page } = open(1);
    const story = () => screen.getAllByTestId('story-view')[Number(index(page))];
    const tapZone = screen.getAllByRole('button', { name: 'Next slide' })[1];
    swipe(
      tapZone,
      [300, 400],
      [
        [200, -20, 0],
        [200, -40, 0],
      ],
    );
    // The test fires the click itself, since pointer events sent this way do not produce one. The
    // drag passed 10 px, so onClickCapture stops this click before the button's handler sees it.
    fireEvent.click(tapZone);
    expect(index(page)).toBe('1');
    expect(story().dataset.slide).toBe('0');
    act(() => {
      fireEvent.pointerDown(tapZone, {
        pointerId: 8,
        pointerType: 'touch',
        isPrimary: true,
        clientX: 300,
        clientY: 400,
      });
      fireEvent.pointerUp(tapZone, {
        pointerId: 8,
        pointerType: 'touch',
        isPrimary: true,
        clientX: 301,
        clientY: 400,
      });
    });
    fireEvent.click(tapZone);
    expect(story().dataset.slide).toBe('1');
  });

  it('the row follows the finger, resisting past the last story, and a cancelled touch puts it back', () => {
    const { viewport } = open(2);
    const row = viewport.firstElementChild as HTMLElement;
    const tapZone = screen.getAllByRole('button', { name: 'Next slide' })[2];
    fireEvent.pointerDown(tapZone, {
      pointerId: 9,
      pointerType: 'touch',
      isPrimary: true,
      clientX: 300,
      clientY: 400,
    });
    fireEvent.pointerMove(tapZone, {
      pointerId: 9,
      pointerType: 'touch',
      isPrimary: true,
      clientX: 200,
      clientY: 400,
    });
    // The finger moved -100 px on the last page, and the edge resistance of 0.5 halves that to
    // -50px. The transition is off during the drag so the row does not lag behind the finger.
    expect(row.style.transform).toBe('translate3d(calc(-200% + -50px), 0, 0)');
    expect(row.style.transition).toBe('none');
    fireEvent.pointerCancel(tapZone, { pointerId: 9, pointerType: 'touch', isPrimary: true });
    expect(row.style.transform).toBe('translate3d(calc(-200% + 0px), 0, 0)');
    expect(row.style.transition).not.toBe('none');
  });
});
