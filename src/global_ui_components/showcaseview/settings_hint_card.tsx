import { useL10n } from '../../l10n';
import { ShowCaseWithButton } from './show_case_with_button';

/** The card on the settings icon after the first tour was closed early; button and cross both finish. */
export function SettingsHintCard({ onDone }: { onDone: () => void }) {
  const l10n = useL10n();
  return (
    <ShowCaseWithButton
      text={l10n.uiKitTutorialSettingsHint}
      buttonTitle={l10n.uiKitOk}
      onButtonTap={onDone}
      onClose={onDone}
    />
  );
}
