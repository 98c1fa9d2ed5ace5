// STAND-IN for the settings screen, which comes with the account and engagement screens; the
// app bar's gear opens this marked placeholder page until then.
import { BabyBackButton } from '../baby_back_button';
import { useL10n } from '../../l10n';
import { useTheme } from '../../platform/design/theme_provider';

export function SettingsScreenStandIn({ onBack }: { onBack: () => void }) {
  const l10n = useL10n();
  const { brightness } = useTheme();
  return (
    <div data-testid="settings-screen-stand-in" style={{ padding: 20 }}>
      <BabyBackButton brightness={brightness} onTap={onBack} />
      <h1 style={{ fontSize: 20, color: 'var(--text)' }}>{l10n.homeSettingsStandIn}</h1>
    </div>
  );
}
