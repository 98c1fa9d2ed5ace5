import { useEffect, useRef } from 'react';
import type { BuildContext } from '../../../global_ui_components/build_context';
import type { RouteHandle } from '../../../platform/navigation/route';
import type { Cubit } from '../../../platform/state/cubit';
import { useCubitListener } from '../../../platform/state/cubit_hooks';
import { BabyDialog } from '../../../utils/baby_dialog';

/**
 * The progress dialog over a page while its holder saves: opened on the loading state and closed by
 * its handle on the next state, before `onSettled` acts on that state. Also closed if the page goes.
 */
export function useSaveProgress<S>(
  cubit: Cubit<S>,
  context: BuildContext,
  isLoading: (state: S) => boolean,
  onSettled: (state: S) => void,
): void {
  const progress = useRef<RouteHandle | null>(null);
  useEffect(() => () => progress.current?.close(), []);
  useCubitListener(cubit, (next) => {
    if (isLoading(next)) {
      progress.current ??= BabyDialog.showProgressDialog(context);
      return;
    }
    progress.current?.close();
    progress.current = null;
    onSettled(next);
  });
}
