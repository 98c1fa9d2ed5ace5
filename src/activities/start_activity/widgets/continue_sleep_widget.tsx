import type { ActivitiesHandlerCubit } from '../../../blocs/activities_handler/activities_handler_cubit/activities_handler_cubit';
import { useHandlerFollowUps } from '../../../blocs/activities_handler/ui/handler_follow_ups';
import { useBuildContext } from '../../../global_ui_components/build_context';
import { ChoosePopup } from '../../../global_ui_components/choose_popup';
import { DefaultPopUp } from '../../../global_ui_components/default_pop_up';
import { useL10n } from '../../../l10n';
import type { Activity } from '../../../model/activity';
import { useRoute } from '../../../platform/navigation/route_context';
import { BabyDialog } from '../../../utils/baby_dialog';

export interface ContinueSleepWidgetProps {
  sleep: Activity;
  handler: ActivitiesHandlerCubit;
  /** Runs after the sheet has closed. */
  onStartNew: () => void;
}

/** Asks whether a sleep that ended a moment ago goes on, or a new one starts. */
export function ContinueSleepWidget({ sleep, handler, onStartNew }: ContinueSleepWidgetProps) {
  const l10n = useL10n();
  const route = useRoute();
  const context = useBuildContext();
  // The grid closes this sheet with its own loader; this sheet closes only the loader it opened.
  useHandlerFollowUps(handler, { openLoader: () => BabyDialog.showOverlayLoader(context) });
  return (
    <DefaultPopUp title={l10n.logContinueSleepTitle} titleSize={18} hideClose hideHeader={false}>
      <ChoosePopup
        onContinue={() => void handler.continueSleep(sleep)}
        onStartNew={() => {
          route?.close();
          onStartNew();
        }}
      />
    </DefaultPopUp>
  );
}
