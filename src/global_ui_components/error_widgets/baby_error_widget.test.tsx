/*
 * Checks that the error screen shows a bare sign until a language is known, and its message
 * afterwards.
 */
import { render, screen } from '@testing-library/react';
import { L10nProvider } from '../../l10n';
import { appUk } from '../../l10n/app_uk';
import { LocalizationConfig } from '../../utils/localization_config';
import { BabyErrorWidget } from './baby_error_widget';

describe('BabyErrorWidget', () => {
  // The language is static and outlives a render, so it is cleared for the next test.
  afterEach(() => LocalizationConfig.update(null));

  it('shows ":(" while no language is known yet', () => {
    LocalizationConfig.update(null);
    render(<BabyErrorWidget />);
    expect(screen.getByRole('alert')).toHaveTextContent(/^:\($/);
  });

  it('shows the message in the current language once it is known', () => {
    // Mounting the provider is what makes the language known here.
    render(
      <L10nProvider value={appUk}>
        <BabyErrorWidget />
      </L10nProvider>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(appUk.uiKitErrorText);
  });
});
