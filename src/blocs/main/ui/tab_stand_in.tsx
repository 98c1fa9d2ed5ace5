// STAND-IN for the tabs whose screens come with later work (daily routine, sleep, statistics,
// calendar): a plainly marked page in the tab's place; each replaces its own.
import type { ReactNode } from 'react';
import type { TargetKey } from '../../../global_ui_components/showcaseview/target_focus';
import { useL10n } from '../../../l10n';
import styles from './main_layout.module.css';

export interface TabStandInProps {
  title: string;
  /** The keys the real tab will get: its own tab icon and the app bar's settings button. */
  tabKey?: TargetKey;
  settingsIconKey?: TargetKey;
}

export function TabStandIn({ title, children }: TabStandInProps & { children?: ReactNode }) {
  const l10n = useL10n();
  return (
    <div className={styles.standInTab} data-testid="tab-stand-in">
      <p className={styles.standIn}>{l10n.homeTabStandIn(title)}</p>
      {children}
    </div>
  );
}
