import { Cubit } from '../../../platform/state/cubit';
import { FallingAsleepUiConfigState } from './falling_asleep_ui_config_state';

/** Past this many units of scroll the top band blurs. */
const BLUR_AFTER = 10;

/** The bedtime-help screen's scroll position, as the top band needs it. */
export class FallingAsleepUiConfigCubit extends Cubit<FallingAsleepUiConfigState> {
  private scroller: HTMLElement | null = null;

  /** The page's scrolling element (its scroll controller). */
  get scrollController(): HTMLElement | null {
    return this.scroller;
  }

  attachScroller(element: HTMLElement | null): void {
    this.scroller = element;
  }

  constructor() {
    super(FallingAsleepUiConfigState.update(false));
  }

  /** Called on every scroll change with the offset in design units. */
  onScroll(offset: number): void {
    this.emit(FallingAsleepUiConfigState.update(offset > BLUR_AFTER));
  }
}
