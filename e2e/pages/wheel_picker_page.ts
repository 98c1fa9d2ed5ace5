import type { Locator, Page } from '@playwright/test';
import { FixturePage } from './fixture_page';

/** The wheel picker case of the fixture page: one field per mode, each with what it last reported. */
export class WheelPickerPage {
  private readonly fixture: FixturePage;

  constructor(readonly page: Page) {
    this.fixture = new FixturePage(page);
  }

  async open(options: { theme?: 'light' | 'dark'; twelveHour?: boolean } = {}): Promise<void> {
    await this.fixture.open('wheel_picker', options.theme);
    if (options.twelveHour) {
      const url = new URL(this.page.url());
      url.searchParams.set('h12', '1');
      await this.page.goto(url.href);
      await this.fixture.root.waitFor();
    }
  }

  wheel(field: string, name: string): Locator {
    return this.page.getByTestId(field).getByRole('listbox', { name });
  }

  selected(field: string, name: string): Locator {
    return this.wheel(field, name).getByRole('option', { selected: true });
  }

  option(field: string, name: string, text: string): Locator {
    return this.wheel(field, name).getByRole('option', { name: text, exact: true });
  }

  picked(field: string): Locator {
    return this.page.getByTestId(`${field}-picked`);
  }

  /** Every moment the field has reported, oldest first. */
  async allPicked(field: string): Promise<string[]> {
    const all = (await this.picked(field).getAttribute('data-all')) ?? '';
    return all === '' ? [] : all.split(' ');
  }

  /** Turns a wheel by whole rows with the mouse wheel, as a parent spins it with a finger. */
  async spin(field: string, name: string, rows: number): Promise<void> {
    const box = await this.wheel(field, name).boundingBox();
    if (!box) throw new Error(`No ${name} wheel in ${field}`);
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The row's own height, whatever the drum's transform makes of it on screen.
    const rowHeight = await this.selected(field, name).evaluate((el) => (el as HTMLElement).offsetHeight);
    for (let i = 0; i < Math.abs(rows); i += 1) {
      await this.page.mouse.wheel(0, Math.sign(rows) * rowHeight);
      await this.page.waitForTimeout(60);
    }
  }
}
