// Work no first frame needs (the response cache's SQLite worker, the device facts' time-zone
// lookup) waits until the app's first real screen has been drawn, so it never delays that screen.

let drawn = false;
let resolveDrawn: () => void = () => undefined;
let drawnPromise = new Promise<void>((resolve) => (resolveDrawn = resolve));

/** After the frame now being prepared has been painted (a task after the next animation frame). */
function afterNextPaint(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(work, 0));
  else setTimeout(work, 0);
}

/** Called by each first screen once it is on screen; the first call of the run counts. */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  afterNextPaint(resolveDrawn);
}

/** Resolves once the first real screen of the run has been painted. */
export function whenFirstScreenDrawn(): Promise<void> {
  return drawnPromise;
}

/** Runs `work` once the first real screen of the run has been painted. */
export function afterFirstScreen(work: () => void): void {
  void drawnPromise.then(work);
}

/** Back to "nothing drawn yet" (tests). */
export function resetFirstScreenForTests(): void {
  drawn = false;
  drawnPromise = new Promise<void>((resolve) => (resolveDrawn = resolve));
}
