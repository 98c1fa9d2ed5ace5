import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { lazyWithPreload } from './lazy_with_preload';
import { useL10n } from '../l10n';
import { DefaultPopUp } from '../global_ui_components/default_pop_up';
import { popupNavigator } from '../global_ui_components/navigation_bridge';
import type { RouteHandle } from '../platform/navigation/route';
import { PopUpButton } from '../global_ui_components/pop_up_button';
import type { ReviewPopUpContents } from '../global_ui_components/review_pop_up_contents';
import DialogLook from '../global_ui_components/route_looks/dialog_look';
import looks from '../global_ui_components/route_looks/route_looks.module.css';
import type { ReviewPromptHolder } from '../global_ui_components/build_context';
import styles from './baby_dialog.module.css';

// What the popups of `BabyDialog` draw. This module loads with the first popup the parent opens,
// so the screens that only open popups later do not carry it.

// The review pages load with the first review dialog; their pictures are small. `BabyDialog`
// waits for them before it draws that dialog, so the dialog appears whole.
export const ReviewPages = lazyWithPreload(() =>
  import('../blocs/review_begging/ui/review_pages').then((m) => m.default),
);

// The sheet look carries the drag and slide animation; it loads with the first sheet, and
// `BabyDialog` waits for it before it draws that sheet.
export const BottomSheetLook = lazyWithPreload(() =>
  import('../global_ui_components/route_looks/bottom_sheet_look').then((m) => m.default),
);

type ArticlePageProps = { html: string; onBack?: () => void };
// The article page loads when "More" is first tapped.
const ArticlePage = lazy(async (): Promise<{ default: ComponentType<ArticlePageProps> }> => ({
  default: (await import('../global_ui_components/full_description')).FullDescription,
}));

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

export function BottomSheetRoute({
  handle,
  barrierColor,
  tapOnEmptySpace,
  children,
}: {
  handle: RouteHandle;
  barrierColor?: string;
  tapOnEmptySpace?: () => void;
  children: ReactNode;
}) {
  return (
    <Suspense fallback={null}>
      <BottomSheetLook.Component handle={handle} barrierColor={barrierColor} tapOnEmptySpace={tapOnEmptySpace}>
        {children}
      </BottomSheetLook.Component>
    </Suspense>
  );
}

/** An explanation sheet's body: a wide title, the text and, when titled, one button. */
export function SimplePopupBody({
  text,
  title,
  bottomButtonTitle,
  onBottomButtonTap,
}: {
  text?: string | null;
  title?: string | null;
  bottomButtonTitle?: string;
  onBottomButtonTap?: () => void;
}) {
  return (
    <DefaultPopUp title={title ?? ''} hideHeader={false} hideClose>
      <div className={styles.simpleColumn}>
        <p className={styles.simpleText}>{text ?? ''}</p>
        {bottomButtonTitle !== undefined && (
          <PopUpButton title={bottomButtonTitle} isActive withArrow={false} onTap={onBottomButtonTap} />
        )}
      </div>
    </DefaultPopUp>
  );
}

/**
 * The age-recommendation sheet's body: a gradient popup with the content and a "More" button
 * that opens the full article as a page over it; the sheet is there again when the page closes.
 */
export function RegimeSleepBody({
  content,
  article,
  gradientColors,
  title,
}: {
  content: ReactNode | null | undefined;
  article: string | null | undefined;
  gradientColors: readonly string[];
  title: string | null | undefined;
}) {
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
  return (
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
}

/** A centred dialog; a tap outside it and the back gesture close it. */
export function UsualDialogRoute({
  handle,
  barrierColor,
  children,
}: {
  handle: RouteHandle;
  barrierColor: string;
  children: ReactNode;
}) {
  return (
    <DialogLook handle={handle} barrierColor={barrierColor} dismissible>
      {children}
    </DialogLook>
  );
}

/** The review dialog with one of its pages over a blurred free area. */
export function ReviewDialogRoute({
  handle,
  contents,
  dismissible,
  holder,
}: {
  handle: RouteHandle;
  contents: ReviewPopUpContents;
  dismissible: boolean;
  holder: ReviewPromptHolder | null;
}) {
  return (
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
          <ReviewPages.Component contents={contents} dialog={handle} />
        </Suspense>
      </div>
    </DialogLook>
  );
}
