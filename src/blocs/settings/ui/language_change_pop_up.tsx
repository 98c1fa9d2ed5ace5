/*
 * Lets the user pick a language by its display name and hands the matching code to the caller. The
 * sheet holds the picked name as local state, starting from the profile's language; Save turns it
 * into a code, calls onSave and closes the route once that promise settles. Changing the profile
 * is left to onSave.
 */
import { useState } from 'react';
import { AppLocale } from '../../../consts/app_locale';
import { Languages } from '../../../consts/languages';
import { DefaultPopUp } from '../../../global_ui_components/default_pop_up';
import { PopUpButton } from '../../../global_ui_components/pop_up_button';
import { SvgIcon } from '../../../global_ui_components/svg_icon';
import { useL10n } from '../../../l10n';
import { useTheme } from '../../../platform/design/theme_provider';
import { useRoute } from '../../../platform/navigation/route_context';
import styles from './settings_screen.module.css';
import { TapArea } from './tap_area';

/** The language code saved for a display name; English for a name that is not in the list. */
export function languageCodeForName(name: string): string {
  // The map runs from locale to display name, so the lookup goes by value and stops at the first
  // match. 'Español' yields 'es'; 'Deutsch' matches nothing, leaves this null and takes the
  // English locale in the return below.
  let chosen: AppLocale | null = null;
  for (const [locale, display] of Languages.localeNameMap) {
    if (display === name) {
      chosen = locale;
      break;
    }
  }
  return AppLocale.canonicalLanguageCode((chosen ?? new AppLocale('en', 'EN')).languageCode);
}

export interface LanguageChangePopUpProps {
  /** Saves the chosen language code; the sheet closes once it has answered. */
  onSave: (code: string) => Promise<void>;
  /** The display name of the profile's language. */
  currentName: string;
}

/** The four languages, the chosen one marked; nothing is stored before "Save". */
export function LanguageChangePopUp({ onSave, currentName }: LanguageChangePopUpProps) {
  const l10n = useL10n();
  const { brightness } = useTheme();
  const route = useRoute();
  // The prop is read on the first render only: if the profile's language changes while the sheet
  // is open, the mark stays on the name picked here.
  const [selectedLocale, setSelectedLocale] = useState(currentName);
  return (
    <DefaultPopUp title={l10n.settingsSelectLanguage} titleSize={22} hideClose hideHeader={false}>
      <div className={styles.languageColumn} data-testid="language-pop-up">
        <ul className={styles.languageList}>
          {[...Languages.localeNameMap.values()].map((name) => {
            // The state is compared by display name. A starting name outside the list marks no
            // row, yet Save still works and sends the English code.
            const selected = name === selectedLocale;
            return (
              <li key={name}>
                <button
                  type="button"
                  className={
                    selected ? `${styles.languageRow} ${styles.languageSelected}` : styles.languageRow
                  }
                  aria-pressed={selected}
                  onClick={() => setSelectedLocale(name)}
                >
                  <span>{name}</span>
                  {selected && (
                    <SvgIcon
                      asset="assets/settings/check_vector.svg"
                      color={brightness === 'dark' ? '#FFFFFF' : '#384C70'}
                      className={styles.check}
                    />
                  )}
                </button>
              </li>
            );
          })}
        </ul>
        <TapArea>
          <PopUpButton
            title={l10n.homeSave}
            isActive
            withArrow={false}
            onTap={() => {
              // The finally step closes the sheet after a failure as well as after a success, and
              // passes a rejection on. With the bloc's setLanguage as onSave, the progress dialog
              // is closed first, since that method closes it before its own promise settles.
              void onSave(languageCodeForName(selectedLocale)).finally(() => route?.close());
            }}
          />
        </TapArea>
      </div>
    </DefaultPopUp>
  );
}
