/*
 * Checks the tour's decision functions as tables, with the expected result last in each row. The
 * functions depend on their arguments alone, so rows need no set-up and may run in any order.
 */
import { buttonOutcome, closeOutcome, shouldOfferNotifications, shouldShowTutorial } from './tutorial_rules';

describe('tutorial preference rules', () => {
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ] as const)('preference %s → steps shown: %s', (pref, shown) => {
    expect(shouldShowTutorial(pref)).toBe(shown);
  });

  // The hint needs both an unset preference and a true flag; changing either one gives
  // storeAndCrossTap.
  it.each([
    // [preference read at the cross, needShowSettingsIcon, outcome]
    [undefined, true, 'settingsHint'],
    [undefined, false, 'storeAndCrossTap'], // settings screen steps close at once, also on the first run
    [false, true, 'storeAndCrossTap'], // a later run never points at the settings icon
    [false, false, 'storeAndCrossTap'],
    [true, true, 'storeAndCrossTap'],
  ] as const)('close cross with preference %s and settings hint %s → %s', (pref, hint, outcome) => {
    expect(closeOutcome(pref, hint)).toBe(outcome);
  });

  // The screen's own action is tested first, so isLast matters only without one: true with true
  // still gives screenAction.
  it.each([
    [{ hasOnButtonTap: true, isLast: true }, 'screenAction'],
    [{ hasOnButtonTap: true, isLast: false }, 'screenAction'],
    [{ hasOnButtonTap: false, isLast: true }, 'storeAndEnd'],
    [{ hasOnButtonTap: false, isLast: false }, 'nextStep'],
  ] as const)('button of %o → %s', (step, outcome) => {
    expect(buttonOutcome(step)).toBe(outcome);
  });

  // Each row after the first changes one input of the offered case. Undefined and false are both
  // refused, because the preference must be exactly true.
  it.each([
    [{ preferenceRead: true, notificationsAllowed: false, mounted: true }, true],
    [{ preferenceRead: true, notificationsAllowed: true, mounted: true }, false],
    [{ preferenceRead: true, notificationsAllowed: false, mounted: false }, false],
    [{ preferenceRead: undefined, notificationsAllowed: false, mounted: true }, false],
    [{ preferenceRead: false, notificationsAllowed: false, mounted: true }, false],
  ] as const)('notification screen offered for %o: %s', (input, offered) => {
    expect(shouldOfferNotifications(input)).toBe(offered);
  });
});
