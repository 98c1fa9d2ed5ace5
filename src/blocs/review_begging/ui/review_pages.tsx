/*
 * Picks the review page for a content value and draws it inside a context holding the dialog's
 * route handle, so the page and the card around it can close that dialog without being passed a
 * handle.
 */
import type { RouteHandle } from '../../../platform/navigation/route';
import type { ReviewPopUpContents } from '../../../global_ui_components/review_pop_up_contents';
import { GratitudePopUp } from './gratitude_pop_up';
import { LocalRatePopUp } from './local_rate_pop_up';
import { ReviewDialogRouteContext } from './review_dialog_route';
import { SetRatingPopUp } from './set_rating_pop_up';
import { StoreRatePopUp } from './store_rate_pop_up';

/**
 * The Record type turns a content value without a page into a compile error.
 */
const PAGES: Record<ReviewPopUpContents, () => React.JSX.Element> = {
  setRatingContent: SetRatingPopUp,
  localRateContent: LocalRatePopUp,
  storeRateContent: StoreRatePopUp,
  gratitudeContent: GratitudePopUp,
};

/** The review dialog's page for `contents`, able to close its own dialog. Loaded with the first dialog. */
export default function ReviewPages({
  contents,
  dialog,
}: {
  contents: ReviewPopUpContents;
  dialog: RouteHandle;
}) {
  const Page = PAGES[contents];
  return (
    <ReviewDialogRouteContext.Provider value={dialog}>
      <Page />
    </ReviewDialogRouteContext.Provider>
  );
}
