import { assetUrl } from '../../../global_ui_components/svg_icon';
import styles from './notification_example.module.css';

/** A sample of the reminders the app sends, drawn like a system notification. */
export function NotificationExample({ title, text }: { title: string; text: string }) {
  return (
    <div className={styles.card} role="group" aria-label={title}>
      <img className={styles.icon} src={assetUrl('assets/launch_icon.png')} alt="" />
      <div className={styles.body}>
        <p className={styles.title}>{title}</p>
        <p className={styles.text}>{text}</p>
      </div>
    </div>
  );
}
