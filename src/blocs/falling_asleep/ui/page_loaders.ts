import { createContext, useContext } from 'react';
import type { BuildContext } from '../../../global_ui_components/build_context';
import type { RouteHandle } from '../../../platform/navigation/route';
import { BabyDialog } from '../../../utils/baby_dialog';
import { BEDTIME_BARRIER } from './bedtime_barrier';

/**
 * The overlay loaders one screen has open. The loader cannot be popped, so whoever reacts to
 * the outcome of a save closes the oldest one through here, whichever element opened it.
 */
export class PageLoaders {
  private readonly open: RouteHandle[] = [];

  show(context: BuildContext, barrierColor: string | undefined = BEDTIME_BARRIER): void {
    this.open.push(BabyDialog.showOverlayLoader(context, { barierColor: barrierColor }));
  }

  /** Closes the loader opened first; false when none is open. */
  closeOne(): boolean {
    const handle = this.open.shift();
    handle?.close();
    return handle !== undefined;
  }

  get count(): number {
    return this.open.length;
  }

  closeAll(): void {
    while (this.closeOne()) {
      // each call closes one
    }
  }
}

export const PageLoadersContext = createContext<PageLoaders | null>(null);

/** The screen's loaders; a screen without its own gets a fresh set (tests of single elements). */
export function usePageLoaders(): PageLoaders {
  const loaders = useContext(PageLoadersContext);
  if (!loaders) throw new Error('No PageLoaders is provided above this component');
  return loaders;
}
