/*
 * Shows a plain page with the bedtime-help title, a translated notice and a back button that
 * closes the surrounding route.
 */
import { useL10n } from '../../../l10n';
import { useTheme } from '../../../platform/design/theme_provider';
import { useRoute } from '../../../platform/navigation/route_context';
import { BabyBackButton } from '../../../global_ui_components/baby_back_button';
import styles from './falling_asleep_stand_in_page.module.css';

/** Stands in for the bedtime-help screen until it is built; says so plainly. */
export function FallingAsleepStandInPage() {
  const l10n = useL10n();
  const { brightness } = useTheme();
  // The route may be absent when the page is rendered outside the navigator; tapping back then
  // does nothing.
  const route = useRoute();
  return (
    <section className={styles.page} data-testid="falling-asleep-stand-in">
      <BabyBackButton brightness={brightness} onTap={() => route?.close()} />
      <h1 className={styles.title}>{l10n.logBedtimeHelp}</h1>
      <p className={styles.text}>{l10n.logBedtimeHelpStandIn}</p>
    </section>
  );
}
