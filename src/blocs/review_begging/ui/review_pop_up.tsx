import type { ReactNode } from 'react';
import { ClosePopUpButton } from '../../../global_ui_components/close_pop_up_button';
import { assetUrl } from '../../../global_ui_components/svg_icon';
import { useReviewDialogRoute } from './review_dialog_route';
import styles from './review_pop_up.module.css';

export interface ReviewPopUpProps {
  /** Card height in design units of the screen height (of 812); 410 when absent. */
  height?: number;
  /** The illustration at the bottom of the card. */
  picture: string;
  /** The title that names the dialog for assistive technology. */
  label: string;
  children: ReactNode;
}

/** The card shared by the review pages: content above, the illustration below, the close cross. */
export function ReviewPopUp({ height = 410, picture, label, children }: ReviewPopUpProps) {
  const dialog = useReviewDialogRoute();
  return (
    <section
      className={styles.card}
      style={{ height: `calc(var(--hu) * ${height})` }}
      aria-label={label}
      data-testid="review-pop-up"
    >
      <div className={styles.close}>
        <ClosePopUpButton onTap={() => dialog.close()} />
      </div>
      <div className={styles.content}>{children}</div>
      <img className={styles.picture} src={assetUrl(picture)} alt="" width={676} height={300} />
    </section>
  );
}
