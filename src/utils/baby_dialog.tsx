import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { Brightness } from '../consts/text_style';
import type { BuildContext } from '../global_ui_components/build_context';
import { useL10n } from '../l10n';
import { DefaultPopUp } from '../global_ui_components/default_pop_up';
import { popTopRoute, popupNavigator } from '../global_ui_components/navigation_bridge';
import type { RouteHandle } from '../platform/navigation/route';
import { PopUpButton } from '../global_ui_components/pop_up_button';
import { REVIEW_DIALOG_ROUTE_NAME, type ReviewPopUpContents } from '../global_ui_components/review_pop_up_contents';
import DialogLook from '../global_ui_components/route_looks/dialog_look';
import OverlayLoaderLook from '../global_ui_components/route_looks/overlay_loader_look';
import ProgressDialogLook from '../global_ui_components/route_looks/progress_dialog_look';
import looks from '../global_ui_components/route_looks/route_looks.module.css';
import styles from './baby_dialog.module.css';

// The review pages load with the first review dialog; their pictures are small.
const ReviewPages = lazy(() => import('../blocs/review_begging/ui/review_pages'));

// The sheet look carries the drag and slide animation; it loads with the first sheet.
const BottomSheetLook = lazy(() => import('../global_ui_components/route_looks/bottom_sheet_look'));

type ArticlePageProps = { html: string; onBack?: () => void };
// The article page loads when "More" is first tapped.
const ArticlePage = lazy(async (): Promise<{ default: ComponentType<ArticlePageProps> }> => ({
  default: (await import('../global_ui_components/full_description')).FullDescription,
}));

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

/** The sheet's "More": white with the dark blue title, in the current language. */
function MoreButton({ onTap }: { onTap: () => void }) {
  const l10n = useL10n();
  return (
    <PopUpButton
      title={l10n.uiKitMore}
      color="#FFFFFF"
      textColor="#384C70"
      isActive
      withArrow={false}
      onTap={onTap}
    />
  );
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
    popupNavigator().push({
      kind: 'bottomSheet',
      name: 'BabyDialog.bottomSheet',
      render: (handle) => (
        <Suspense fallback={null}>
          <BottomSheetLook
            handle={handle}
            barrierColor={options.barrierColor}
            tapOnEmptySpace={options.tapOnEmptySpace}
          >
            {child}
          </BottomSheetLook>
        </Suspense>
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
    const body = (
      <DefaultPopUp title={title ?? ''} hideHeader={false} hideClose>
        <div className={styles.simpleColumn}>
          <p className={styles.simpleText}>{text ?? ''}</p>
          {options.bottomButtonTitle !== undefined && (
            <PopUpButton
              title={options.bottomButtonTitle}
              isActive
              withArrow={false}
              onTap={options.onBottomButtonTap}
            />
          )}
        </div>
      </DefaultPopUp>
    );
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
    const openArticle = () =>
      popupNavigator().push({
        kind: 'page',
        name: 'FullDescription',
        render: (handle) => (
          <div className={`${looks.page} ${looks.slideIn}`}>
            <Suspense fallback={null}>
              <ArticlePage html={article ?? ''} onBack={() => handle.close()} />
            </Suspense>
          </div>
        ),
      });
    const body = (
      <DefaultPopUp
        title={title ?? ''}
        titleColor="#FFFFFF"
        closeColor="#FFFFFF"
        hideClose
        hideHeader={false}
        gradientColors={gradientColors}
      >
        <div className={styles.simpleColumn}>
          {content ?? <div />}
          <MoreButton onTap={openArticle} />
        </div>
      </DefaultPopUp>
    );
    BabyDialog.showBottomSheet(body, context, { barrierColor });
  }

  /** A centred dialog; a tap outside it and the back gesture close it. */
  static showUsualDialog(child: ReactNode, _context: BuildContext, brightness: Brightness): void {
    popupNavigator().push({
      kind: 'dialog',
      name: 'BabyDialog.usualDialog',
      render: (handle) => (
        <DialogLook handle={handle} barrierColor={USUAL_DIALOG_BARRIER[brightness]} dismissible>
          {child}
        </DialogLook>
      ),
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
      render: (handle) => (
        <DialogLook handle={handle} barrierClass={looks.reviewBarrier} dismissible={false}>
          <button
            type="button"
            className={looks.blurredArea}
            tabIndex={-1}
            aria-hidden="true"
            onClick={() => {
              if (!dismissible) return;
              holder?.hideReviewPopUp();
              handle.close();
            }}
          />
          <div className={styles.reviewPage}>
            <Suspense fallback={null}>
              <ReviewPages contents={contents} dialog={handle} />
            </Suspense>
          </div>
        </DialogLook>
      ),
    });
  }

  private constructor() {}
}
