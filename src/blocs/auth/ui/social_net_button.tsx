/*
 * Draws a button from an asset path and a service name. The name follows the localised "continue
 * with" text, so a further service needs only a new icon and name.
 */
import { assetUrl } from '../../../global_ui_components/svg_icon';
import { useL10n } from '../../../l10n';
import styles from './auth_parts.module.css';

/** One "Continue with …" button with the service's own coloured mark. */
export function SocialNetButton({ icon, name, onTap }: { icon: string; name: string; onTap: () => void }) {
  const l10n = useL10n();
  return (
    <button type="button" className={styles.socialButton} onClick={onTap}>
      <img className={styles.socialIcon} src={assetUrl(icon)} alt="" draggable={false} />
      <span>
        {l10n.entryContinueWith} {name}
      </span>
    </button>
  );
}
