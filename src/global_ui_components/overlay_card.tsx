import type { CSSProperties } from 'react';
import type { ActivitySubtype } from '../model/activity_subtype';
import { BabyEnumConvert } from '../utils/baby_enum_convert';
import { ClosePopUpButton } from './close_pop_up_button';
import { popTopRoute } from './navigation_bridge';
import { OverlayItem } from './overlay_item';
import { SvgIcon } from './svg_icon';
import styles from './overlay_card.module.css';

export interface OverlayCardProps {
  /** The subtypes to offer, in order. */
  items: readonly ActivitySubtype[];
  showHeader: boolean;
  title?: string;
  /** Asset path of a picture drawn white in the header. */
  icon?: string;
  /** The header's close icon; closes the topmost route when absent. */
  onClose?: () => void;
  /** The first and last colour form a top-to-bottom gradient. */
  gradientColors?: readonly string[];
  /** The compact look: all corners round, the current choice ringed, no close icon. */
  compact: boolean;
  /** Display text of the current choice. */
  selected?: string | null;
  /** Runs on a tap on any tile, before `onItemSelected`. */
  onItemTap?: () => void;
  /** Called with the tapped tile's display text. */
  onItemSelected?: (text: string) => void;
  /** Tile and row height in height units. */
  itemHeight: number;
  /** CSS padding; 20 left, 16 top, 14 right and `bottomPadding` below when absent. */
  padding?: string;
  bottomPadding?: number;
  headerGap?: number;
  gridBottomMargin?: number;
}

const DEFAULT_GRADIENT = ['#384C70', '#E6E6E6'];

/** The two-column grid of white tiles through which the parent picks an activity's subtype. */
export function OverlayCard({
  items,
  showHeader,
  title = '',
  icon,
  onClose = popTopRoute,
  gradientColors = DEFAULT_GRADIENT,
  compact,
  selected,
  onItemTap,
  onItemSelected,
  itemHeight,
  padding,
  bottomPadding = 22,
  headerGap = 26,
  gridBottomMargin = 0,
}: OverlayCardProps) {
  const colours = gradientColors.length >= 2 ? gradientColors : DEFAULT_GRADIENT;
  const radius = compact ? '20px' : '20px 20px 0 0';
  const card: CSSProperties = {
    background: `linear-gradient(to bottom, ${colours[0]}, ${colours[colours.length - 1]})`,
    borderRadius: radius,
    padding: padding ?? `16px 14px ${bottomPadding}px 20px`,
  };
  const oddLast = items.length % 2 === 1 ? items.length - 1 : -1;
  return (
    <div className={styles.card} style={card}>
      {showHeader && (
        <div className={styles.header} style={{ marginBottom: headerGap }}>
          <h2 className={styles.title} style={{ fontSize: 'calc(var(--wu) * 18)' }}>
            {title}
          </h2>
          {icon && <SvgIcon asset={icon} className={styles.icon} color="#FFFFFF" />}
          <span className={styles.spacer} />
          {!compact && <ClosePopUpButton color="#FFFFFF" onTap={onClose} />}
        </div>
      )}
      <div
        className={styles.grid}
        style={{ gridAutoRows: `calc(var(--hu) * ${itemHeight})`, marginBottom: gridBottomMargin }}
      >
        {items.map((subtype, i) => (
          <div key={subtype} className={styles.cell}>
            <OverlayItem
              text={BabyEnumConvert.subtypeEnumToString(subtype)}
              height={itemHeight}
              compact={compact}
              selected={selected}
              onTap={onItemTap}
              onSelected={onItemSelected}
              ownWidth={i === oddLast}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
