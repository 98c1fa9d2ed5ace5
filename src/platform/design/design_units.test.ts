/*
 * Checks the scaling from the 375 × 812 design to a measured screen, both through the helper
 * functions and through the custom properties on a root element. The helpers read one shared
 * instance, which the first two tests change, so it is reset after each test. The last test builds
 * its own instance to look at the update rules alone.
 */
import { DesignUnits, designUnits, fontSize, hu, installDesignUnits, wu, type ScreenSize, type ScreenSource } from './design_units';

function fakeSource(start: ScreenSize) {
  let size = start;
  // Holds one listener at a time, enough for a single install; a second registration would replace
  // the first.
  let listener: (() => void) | undefined;
  const source: ScreenSource & { resize(s: ScreenSize): void } = {
    measure: () => size,
    onResize: (l) => {
      listener = l;
      return () => (listener = undefined);
    },
    resize: (s) => {
      size = s;
      listener?.();
    },
  };
  return source;
}

describe('design units', () => {
  afterEach(() => designUnits.reset());

  it.each([
    [{ width: 375, height: 812 }, 20, 20, 20],
    [{ width: 750, height: 1624 }, 40, 40, 40],
    [{ width: 390, height: 844 }, 20.8, 20.78817733990148, 20.8],
  ])('on %o a design size of 20 is wu %d, hu %d, font %d', (size, w, h, f) => {
    designUnits.reset(size);
    expect(wu(20)).toBeCloseTo(w, 10);
    expect(hu(20)).toBeCloseTo(h, 10);
    expect(fontSize(20)).toBeCloseTo(f, 10);
  });

  it('writes --wu and --hu on the root and follows resizes, but not a keyboard that shrinks the height', () => {
    const root = document.createElement('div');
    const source = fakeSource({ width: 375, height: 812 });
    const stop = installDesignUnits(source, root);
    const units = () => [root.style.getPropertyValue('--wu'), root.style.getPropertyValue('--hu')];
    expect(units()).toEqual(['1px', '1px']);

    source.resize({ width: 375, height: 500 }); // keyboard opens
    expect(units()).toEqual(['1px', '1px']);
    // The width is unchanged, so the larger height, max(812, 500) = 812, is kept.
    expect(hu(812)).toBe(812);

    source.resize({ width: 375, height: 1624 }); // a taller window
    expect(units()).toEqual(['1px', '2px']);

    // The width differs from the previous 375, so 812 replaces the remembered 1624 instead of
    // losing to it.
    source.resize({ width: 750, height: 812 }); // rotation or a new window: the height counts again
    expect(units()).toEqual(['2px', '1px']);
    expect(wu(10)).toBe(20);

    stop();
    source.resize({ width: 375, height: 812 });
    expect(units()).toEqual(['2px', '1px']);
  });

  it('ignores an empty measurement (a hidden window) and tells listeners only of changes', () => {
    const units = new DesignUnits();
    const heard = vi.fn();
    units.subscribe(heard);
    expect(units.update({ width: 0, height: 0 })).toBe(false);
    // A new instance already starts at 375 × 812, so this measurement is no change and nobody is
    // told.
    expect(units.update({ width: 375, height: 812 })).toBe(false);
    expect(units.update({ width: 400, height: 812 })).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(units.current).toEqual({ width: 400, height: 812 });
  });
});
