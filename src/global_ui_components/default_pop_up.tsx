import type { CSSProperties, ReactNode } from 'react';
import { ClosePopUpButton } from './close_pop_up_button';
import { DeleteButtonWidget } from './delete_button_widget';
import styles from './default_pop_up.module.css';

export type HeaderAlignment = 'start' | 'center' | 'end';

export interface DefaultPopUpProps {
  children: ReactNode;
  title?: string;
  /** Fixed height of the whole popup in height units; fits its content when absent. */
  height?: number;
  /** Inner padding as CSS; 20 width units at the sides, 20 height units on top, 34 below when absent. */
  padding?: string;
  titleSize?: number;
  titleColor?: string;
  onClose?: () => void;
  /** Solid background; when given no gradient is drawn. */
  color?: string;
  /** The first and the last colour form a top-to-bottom gradient (at least two needed). */
  gradientColors?: readonly string[];
  closeColor?: string;
  /** When given, a delete button follows the title. */
  onDelete?: () => void;
  /** Replaces the whole title row. */
  header?: ReactNode;
  /** Replaces the close button (shown even with `hideClose`). */
  closeControl?: ReactNode;
  hideClose: boolean;
  headerAlignment?: HeaderAlignment;
  /** Radius of the two top corners. */
  radius?: number;
  hideHeader: boolean;
}

const DEFAULT_PADDING = 'calc(var(--hu) * 20) calc(var(--wu) * 20) calc(var(--hu) * 34)';

/** Background by precedence: a solid colour, else a two-ended gradient, else the look's default. */
function background(color?: string, gradientColors?: readonly string[]): string | undefined {
  if (color !== undefined) return color;
  if (gradientColors && gradientColors.length >= 2) {
    return `linear-gradient(to bottom, ${gradientColors[0]}, ${gradientColors[gradientColors.length - 1]})`;
  }
  return undefined; // the stylesheet's look default
}

/** The body of every bottom-sheet popup: a header row (title, delete, close) over the content. */
export function DefaultPopUp({
  children,
  title = '',
  height,
  padding = DEFAULT_PADDING,
  titleSize = 20,
  titleColor,
  onClose,
  color,
  gradientColors,
  closeColor,
  onDelete,
  header,
  closeControl,
  hideClose,
  headerAlignment = 'center',
  radius = 20,
  hideHeader,
}: DefaultPopUpProps) {
  const style: CSSProperties = {
    height: height === undefined ? undefined : `calc(var(--hu) * ${height})`,
    padding,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    background: background(color, gradientColors),
  };
  const trailing =
    closeControl ?? (hideClose ? null : <ClosePopUpButton color={closeColor} onTap={onClose} />);
  return (
    <div className={styles.popup} style={style} data-testid="default-pop-up">
      {!hideHeader &&
        (header ?? (
          <div className={styles.header} style={{ alignItems: alignment(headerAlignment) }}>
            <div className={styles.leading} style={{ alignItems: alignment(headerAlignment) }}>
              <h2
                className={styles.title}
                style={{
                  fontSize: `calc(var(--wu) * ${titleSize})`,
                  color: titleColor,
                  maxWidth: `calc(var(--wu) * 375 * ${hideClose ? 0.86 : 0.6})`,
                }}
              >
                {title}
              </h2>
              {onDelete && <DeleteButtonWidget onTap={onDelete} />}
            </div>
            {trailing}
          </div>
        ))}
      {children}
    </div>
  );
}

function alignment(a: HeaderAlignment): CSSProperties['alignItems'] {
  return a === 'start' ? 'flex-start' : a === 'end' ? 'flex-end' : 'center';
}
