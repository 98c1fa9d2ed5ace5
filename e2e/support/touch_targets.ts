// Checks that a parent's finger can hit every control of a part of the screen and that assistive
// technology can name it: each button answers taps 21 px around its centre (a 44 × 44 target,
// however small it is drawn), and every control has a name.
import type { Locator } from '@playwright/test';

export interface TargetFault {
  control: string;
  fault: string;
}

/** The controls within `root` that are too small to hit or have no name; empty when all are fine. */
export async function touchTargetFaults(root: Locator): Promise<TargetFault[]> {
  return root.evaluate((element) => {
    const faults: { control: string; fault: string }[] = [];
    const controls = element.querySelectorAll<HTMLElement>(
      'button:not([aria-hidden="true"]), [role="button"], [role="radio"], a[href], input, textarea',
    );
    for (const control of Array.from(controls)) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Out of reach for now (a page of a sheet that is not shown): neither finger nor assistive
      // technology can get to it.
      if (control.closest('[inert], [aria-hidden="true"]')) continue;
      const label =
        control.getAttribute('aria-label') ??
        (
          (control as HTMLInputElement).labels?.[0]?.textContent ||
          control.textContent ||
          control.getAttribute('placeholder') ||
          ''
        ).trim();
      const describe = label || control.outerHTML.slice(0, 80);
      if (!label) faults.push({ control: describe, fault: 'no name' });
      // Text fields are at least a line high and take the tap on their whole box.
      if (control.matches('input, textarea')) continue;
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      for (const [x, y] of [
        [cx - 21, cy],
        [cx + 21, cy],
        [cx, cy - 21],
        [cx, cy + 21],
      ]) {
        const hit = document.elementFromPoint(x, y);
        if (!hit || !(hit === control || control.contains(hit))) {
          faults.push({ control: describe, fault: `a tap at ${Math.round(x)},${Math.round(y)} misses it` });
          break;
        }
      }
    }
    return faults;
  });
}
