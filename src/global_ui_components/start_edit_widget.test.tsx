/*
 * Checks the text of the start button with and without a start time, and that a click reaches its
 * action. Clock formatting depends on GlobalTimeMethods.platform, which is shared by everything
 * that formats times. Each test therefore begins with a fixed platform and the browser one is put
 * back afterwards, which keeps results independent of the machine's locale and clock setting.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEn } from '../l10n/app_en';
import { GlobalTimeMethods } from '../utils/global_time_methods';
import { localDateTime } from '../utils/local_time';
import { browserTimePlatform } from '../utils/time_platform';
import { StartEditWidget } from './start_edit_widget';
import { renderInLanguage } from './testing/in_language';

/**
 * Reads the raw text across all child spans. getByText would normalise whitespace, whereas this
 * keeps the space at the end of "Start: " so that it can be compared exactly.
 */
const text = (el: Element) => el.textContent;

beforeEach(() => {
  // The 24-hour British platform is only the starting point; a test that needs another format
  // assigns its own before it renders.
  GlobalTimeMethods.platform = { localeName: () => 'en_GB', use24HourFormat: () => true };
});

afterEach(() => {
  // The platform is a static field and outlives a single test, so without this the fake would stay
  // in place for whatever runs next.
  GlobalTimeMethods.platform = browserTimePlatform;
  vi.useRealTimers();
});

describe('StartEditWidget', () => {
  // With no start the time span is still rendered but empty, so the button's text ends right after
  // ": ". The edit mark adds no text and is found by the asset path that the icon writes into
  // data-asset.
  it('without a start shows the word, ": " and the edit mark only', () => {
    renderInLanguage(appEn, <StartEditWidget />);
    const button = screen.getByRole('button');
    expect(text(button)).toBe('Start: ');
    expect(button.querySelector('[data-asset="assets/regime/edit_icon.svg"]')).not.toBeNull();
  });

  // The same moment, five past nine in the evening, is formatted twice: 21:05 on a 24-hour clock,
  // and 09:05 PM on a 12-hour one, where the hour keeps its leading zero. The date does not appear
  // in the text.
  it.each([
    [true, '21:05'],
    [false, '09:05 PM'],
  ])('with a start shows its clock time (24-hour %s: %s) and runs its action', async (use24, time) => {
    // Must come before the render, because the component formats the time while rendering and does
    // not watch the platform for later changes.
    GlobalTimeMethods.platform = { localeName: () => 'en_US', use24HourFormat: () => use24 };
    const onTap = vi.fn();
    renderInLanguage(appEn, <StartEditWidget start={localDateTime(2025, 3, 10, 21, 5)} onTap={onTap} />);
    expect(text(screen.getByRole('button'))).toBe(`Start: ${time}`);
    // The click is asynchronous; without the await the call count could be read before the handler
    // has run.
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
