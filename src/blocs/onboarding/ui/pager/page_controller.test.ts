/*
 * Checks the pager's controller with a hand-driven clock and a plain object as the scrolling
 * element, so positions at a given millisecond are exact. Nothing moves until run() is called, so
 * a test starts a move, runs frames, and only then awaits the promise.
 */
import { PageController, easeInOut, type FrameScheduler, type PagerElement } from './page_controller';

function frames(): FrameScheduler & { run(ms: number): void } {
  let time = 0;
  let queue: Array<(t: number) => void> = [];
  return {
    now: () => time,
    request: (cb) => queue.push(cb),
    cancel: () => {
      queue = [];
    },
    run(ms: number) {
      for (let elapsed = 0; elapsed < ms; elapsed += 16) {
        time += 16;
        // The queue is swapped out first, so a step that requests its next frame waits for the
        // next tick instead of running again in this one.
        const due = queue;
        queue = [];
        for (const cb of due) cb(time);
      }
    },
  };
}

function element(): PagerElement {
  return { scrollLeft: 0, clientWidth: 375, style: { scrollSnapType: '' } };
}

describe('PageController', () => {
  it('moves one page in 500 ms along the ease-in-out curve, without snapping on the way', async () => {
    const f = frames();
    const el = element();
    const controller = new PageController(0, f);
    controller.attach(el);
    const pages: number[] = [];
    controller.addListener(() => pages.push(controller.page));
    const done = controller.nextPage(500);
    // 240 ms is exactly 15 frames of 16 ms. The later 300 ms rounds up to 19 frames, ending at 544
    // ms, past the 500 ms move.
    f.run(240);
    expect(el.style.scrollSnapType).toBe('none');
    expect(controller.pagePosition).toBeCloseTo(easeInOut(240 / 500), 5);
    f.run(300);
    await done;
    expect(el.scrollLeft).toBe(375);
    expect(controller.page).toBe(1);
    expect(el.style.scrollSnapType).toBe('');
    // The page in view changes once, when the new page is more than half in view.
    expect([...new Set(pages)]).toEqual([0, 1]);
  });

  it('follows swipes, stops at the first page going back, and settles at once without a pager', async () => {
    const f = frames();
    const el = element();
    const controller = new PageController(0, f);
    await controller.nextPage();
    controller.attach(el);
    // Position 1.6 rounds to page 2.
    el.scrollLeft = 375 * 1.6;
    controller.onScrolled();
    expect(controller.page).toBe(2);
    el.scrollLeft = 0;
    controller.onScrolled();
    const back = controller.previousPage();
    f.run(600);
    await back;
    expect(el.scrollLeft).toBe(0);
  });

  it.each([
    [0, 0],
    [0.25, 0.0625],
    [0.5, 0.5],
    [1, 1],
  ])('easeInOut(%d) is %d', (t, v) => expect(easeInOut(t)).toBeCloseTo(v, 10));
});
