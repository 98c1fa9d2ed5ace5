import { useEffect, useState, type ReactNode } from 'react';
import type { Brightness } from '../consts/text_style';
import type { BuildContext } from '../global_ui_components/build_context';
import { popTopRoute, popupNavigator } from '../global_ui_components/navigation_bridge';
import type { RouteHandle } from '../platform/navigation/route';
import { REVIEW_DIALOG_ROUTE_NAME, type ReviewPopUpContents } from '../global_ui_components/review_pop_up_contents';
import OverlayLoaderLook from '../global_ui_components/route_looks/overlay_loader_look';
import ProgressDialogLook from '../global_ui_components/route_looks/progress_dialog_look';
import { retryingOnce } from './retrying_once';

type DialogRoutes = typeof import('./baby_dialog_routes');
type Draw = (routes: DialogRoutes) => ReactNode;
/** What a popup waits for beside the popups' drawing: a sheet its look, a review dialog its pages. */
type Part = 'sheet' | 'review' | null;

// The sheets' and dialogs' drawing (the popup frame, its buttons, the dialog look) loads with the
// first one opened, so the screens that open popups only later do not wait for it. The route is
// on the stack at once and draws as soon as the code is there; a failed load reaches the shell's
// error view, as every lazy screen's does, and the next popup tries again.
let routes: DialogRoutes | null = null;
const partsReady = new Set<Part>([null]);
const partLoads = new Map<Part, Promise<void>>();

const loadRoutes = retryingOnce(() => import('./baby_dialog_routes').then((loaded) => (routes = loaded)));

function loadPart(part: Part): Promise<void> {
  let load = partLoads.get(part);
  if (!load) {
    load = loadRoutes()
      .then((loaded) => {
        if (part === 'sheet') return loaded.BottomSheetLook.preload();
        if (part === 'review') return loaded.ReviewPages.preload();
      })
      .then(
        () => void partsReady.add(part),
        (error: unknown) => {
          partLoads.delete(part);
          throw error;
        },
      );
    partLoads.set(part, load);
  }
  return load;
}

function DrawWithRoutes({ draw, part }: { draw: Draw; part: Part }) {
  const ready = routes !== null && partsReady.has(part);
  const [, redraw] = useState(0);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadPart(part).then(
      () => live && redraw((n) => n + 1),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [ready, part]);
  if (failure) throw failure.error;
  return ready && routes ? draw(routes) : null;
}

function withRoutes(draw: Draw, part: Part = null): ReactNode {
  return <DrawWithRoutes draw={draw} part={part} />;
}

/** 0xFFA6A6A6 at 20 %: the edit pages' dimming on both themes. */
export const EDIT_PAGE_BARRIER = 'rgba(166, 166, 166, 0.2)';
const USUAL_DIALOG_BARRIER: Record<Brightness, string> = {
  dark: 'rgba(18, 15, 15, 0.2)',
  light: 'rgba(166, 166, 166, 0.2)',
};

export interface BottomSheetOptions {
  /** CSS colour of the dimming; 0xFF2E2E3D (dark) or white (light) at 20 % when absent. */
  barrierColor?: string;
  /** Runs on a tap on the blurred free area above the sheet. */
  tapOnEmptySpace?: () => void;
}

export interface SimplePopupOptions {
  barrierColor?: string;
  bottomButtonTitle?: string;
  onBottomButtonTap?: () => void;
}

export interface OverlayLoaderOptions {
  barierColor?: string;
}

export interface ReviewDialogOptions {
  isDismissible?: boolean;
}

/**
 * The one way the app opens popups: bottom sheets, centred dialogs, the progress dialog and
 * the blurred overlay loader, all as routes on the app's route stack. Nothing here returns a
 * popup's result. A progress dialog or an overlay loader refuses every pop: whoever opens one
 * keeps the handle it gets and closes it with that handle, in a `finally`.
 */
export class BabyDialog {
  /** A full-height modal sheet over a dimmed, blurred screen. */
  static showBottomSheet(child: ReactNode, _context: BuildContext, options: BottomSheetOptions = {}): void {
    // The sheet's look is a chunk of its own: it loads beside the popups' drawing, not after it.
    void import('../global_ui_components/route_looks/bottom_sheet_look').catch(() => undefined);
    popupNavigator().push({
      kind: 'bottomSheet',
      name: 'BabyDialog.bottomSheet',
      render: (handle) =>
        withRoutes(
          ({ BottomSheetRoute }) => (
            <BottomSheetRoute
              handle={handle}
              barrierColor={options.barrierColor}
              tapOnEmptySpace={options.tapOnEmptySpace}
            >
              {child}
            </BottomSheetRoute>
          ),
          'sheet',
        ),
    });
  }

  /** A sheet with the grey dimming of the edit pages. */
  static showBottomEditPage(child: ReactNode, context: BuildContext, options: BottomSheetOptions = {}): void {
    BabyDialog.showBottomSheet(child, context, {
      barrierColor: options.barrierColor ?? EDIT_PAGE_BARRIER,
      tapOnEmptySpace: options.tapOnEmptySpace,
    });
  }

  /** An explanation sheet: a wide title, the text and, when titled, one button. */
  static showBottomSimplePopup(
    context: BuildContext,
    text?: string | null,
    title?: string | null,
    options: SimplePopupOptions = {},
  ): void {
    const body = withRoutes(({ SimplePopupBody }) => (
      <SimplePopupBody
        text={text}
        title={title}
        bottomButtonTitle={options.bottomButtonTitle}
        onBottomButtonTap={options.onBottomButtonTap}
      />
    ));
    // Its own close request pops the sheet at once, so the free area's later request finds
    // another route on top and the sheet closes exactly once.
    BabyDialog.showBottomSheet(body, context, {
      barrierColor: options.barrierColor,
      tapOnEmptySpace: popTopRoute,
    });
  }

  /**
   * The age-recommendation sheet: a gradient popup with the content and a "More" button that
   * opens the full article as a page over it; the sheet is there again when the page closes.
   */
  static showBottomRegimeSleepTab(
    barrierColor: string,
    content: ReactNode | null | undefined,
    context: BuildContext,
    article: string | null | undefined,
    gradientColors: readonly string[],
    title: string | null | undefined,
  ): void {
    const body = withRoutes(({ RegimeSleepBody }) => (
      <RegimeSleepBody content={content} article={article} gradientColors={gradientColors} title={title} />
    ));
    BabyDialog.showBottomSheet(body, context, { barrierColor });
  }

  /** A centred dialog; a tap outside it and the back gesture close it. */
  static showUsualDialog(child: ReactNode, _context: BuildContext, brightness: Brightness): void {
    popupNavigator().push({
      kind: 'dialog',
      name: 'BabyDialog.usualDialog',
      render: (handle) =>
        withRoutes(({ UsualDialogRoute }) => (
          <UsualDialogRoute handle={handle} barrierColor={USUAL_DIALOG_BARRIER[brightness]}>
            {child}
          </UsualDialogRoute>
        )),
    });
  }

  /** A spinner over the screen that only the returned handle closes. */
  static showProgressDialog(_context: BuildContext): RouteHandle {
    return popupNavigator().push({
      kind: 'progressDialog',
      name: 'BabyDialog.progressDialog',
      render: () => <ProgressDialogLook />,
    });
  }

  /** The whole screen blurred under a spinner; only the returned handle closes it. */
  static showOverlayLoader(_context: BuildContext, options: OverlayLoaderOptions = {}): RouteHandle {
    return popupNavigator().push({
      kind: 'overlayLoader',
      name: 'BabyDialog.overlayLoader',
      render: () => <OverlayLoaderLook barrierColor={options.barierColor} />,
    });
  }

  /** The review dialog with one of its pages over a blurred free area. */
  static showReviewDialog(
    contents: ReviewPopUpContents,
    context: BuildContext,
    options: ReviewDialogOptions = {},
  ): void {
    const dismissible = options.isDismissible ?? true;
    const holder = context.reviewPrompt;
    holder?.hideReviewPopUp();
    popupNavigator().push({
      kind: 'dialog',
      name: REVIEW_DIALOG_ROUTE_NAME,
      render: (handle) =>
        withRoutes(
          ({ ReviewDialogRoute }) => (
            <ReviewDialogRoute handle={handle} contents={contents} dismissible={dismissible} holder={holder} />
          ),
          'review',
        ),
    });
  }

  private constructor() {}
}
