/*
 * Renders one probe component inside and outside the provider, so a single string shows what the
 * hook returns and what the process-wide copy gives in the same render.
 */
import { render, screen } from '@testing-library/react';
import { LocalizationConfig } from '../utils/localization_config';
import { appEs } from './app_es';
import { L10nProvider, useL10n } from './l10n_context';

function SleepLabel() {
  const l10n = useL10n();
  // Reads the process-wide copy too, as code without a component would during the same render.
  return (
    <span>
      {l10n.typeSleep}|{LocalizationConfig.text((l) => l.typeMilk)}
    </span>
  );
}

describe('useL10n', () => {
  // The process-wide copy outlives a render; left set, it would put Spanish text after the bar in
  // the English case.
  afterEach(() => LocalizationConfig.update(null));

  it('gives the provided language and updates the process-wide texts before children render', () => {
    render(
      <L10nProvider value={appEs}>
        <SleepLabel />
      </L10nProvider>,
    );
    expect(screen.getByText('Dormir|Leche')).toBeInTheDocument();
    expect(LocalizationConfig.localization).toBe(appEs);
  });

  it('falls back to English outside a provider', () => {
    render(<SleepLabel />);
    expect(screen.getByText('Sleep|')).toBeInTheDocument();
  });
});
