/** Whether times are shown on the 24-hour clock. */
export interface HourFormatSetting {
  use24HourFormat(): boolean;
}

/**
 * The browser has no clock setting of its own: the locale's hour cycle stands for it, unless
 * the runtime settings fix a choice. A native shell can provide a bridge to the system setting.
 */
export class BrowserHourFormat implements HourFormatSetting {
  constructor(
    private readonly override: boolean | null = null,
    private readonly locale: string | undefined = undefined,
  ) {}

  use24HourFormat(): boolean {
    if (this.override !== null) return this.override;
    try {
      const { hourCycle, hour12 } = new Intl.DateTimeFormat(this.locale, { hour: 'numeric' }).resolvedOptions();
      if (hourCycle) return hourCycle === 'h23' || hourCycle === 'h24';
      return hour12 === false;
    } catch {
      return true;
    }
  }
}
