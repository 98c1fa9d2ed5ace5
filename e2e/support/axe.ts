// axe-core's serious and critical findings on one screen or sheet, as "rule: target" lines, less the
// contrast of colour pairs that the design fixes for that screen.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

export interface AxeScope {
  /** CSS selector of the screen or sheet to check (the layers below it are not its faults). */
  include: string;
  /** Parts within it that are checked elsewhere. */
  exclude?: string[];
  /** "foreground on background" pairs (lower-case hex, as axe reports them) the design fixes. */
  fixedColours?: string[];
}

export async function seriousAxeFaults(page: Page, scope: AxeScope): Promise<string[]> {
  let builder = new AxeBuilder({ page }).include(scope.include);
  for (const part of scope.exclude ?? []) builder = builder.exclude(part);
  const result = await builder.analyze();
  const lines: string[] = [];
  for (const violation of result.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const pair = /foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/.exec(
          node.failureSummary ?? '',
        );
        if (pair && scope.fixedColours?.includes(`${pair[1]} on ${pair[2]}`)) continue;
      }
      lines.push(`${violation.id}: ${node.target.join(' ')}`);
    }
  }
  return lines;
}
