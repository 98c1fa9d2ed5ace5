import { CircularProgressIndicator } from '../../../global_ui_components/circular_progress_indicator';
import { DescriptionBlock } from '../../../global_ui_components/description_block';
import { useL10n } from '../../../l10n';
import { useCubitState } from '../../../platform/state/cubit_hooks';
import { useCubit } from '../../../platform/state/cubit_provider';
import { StatusBarCubit } from '../cubits/status_bar_cubit';
import styles from './home_screen.module.css';

/** The status card: one line of advice on what the baby is doing and what should come next. */
export function StatusBarBlock() {
  const l10n = useL10n();
  const cubit = useCubit(StatusBarCubit);
  const state = useCubitState(cubit);
  if (state.kind === 'loading') {
    return (
      <div className={styles.centredSpinner} data-testid="status-bar-loading">
        <CircularProgressIndicator />
      </div>
    );
  }
  if (state.kind === 'error') {
    return (
      <div data-testid="status-bar" data-status="error">
        <DescriptionBlock boldText={l10n.uiKitErrorText} />
      </div>
    );
  }
  // The texts come from the current language on every draw, so a language change shows at once.
  void l10n;
  return (
    <div data-testid="status-bar" data-status={state.statusBarType}>
      <DescriptionBlock
        boldText={cubit.getStatusBarTitle(state.statusBarType)}
        text={cubit.getStatusBarDescription(state.statusBarType)}
      />
    </div>
  );
}
