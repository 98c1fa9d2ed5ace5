import { AnalyticsEvents } from '../consts/analytics/analytics_events';
import type { BuildContext } from '../global_ui_components/build_context';
import { openCheckNotifications } from '../blocs/check_notifications/ui/open_check_notifications';
import {
  browserNotificationsCheck,
  NotificationsCheckToken,
} from '../global_ui_components/showcaseview/notifications_check';
import { DEFAULT_CARD_MARGIN, type CardMargin } from '../global_ui_components/showcaseview/card_margin';
import type { ShowCaseWithButtonProps } from '../global_ui_components/showcaseview/show_case_with_button';
import type {
  ContentAlign,
  HighlightShape,
  TargetFocus,
  TargetKey,
  TargetPosition,
} from '../global_ui_components/showcaseview/target_focus';
import {
  loadCoachMarkOverlay,
  TutorialCoachMark,
  useCoachMarkOverlay,
} from '../global_ui_components/showcaseview/tutorial_coach_mark';
import {
  buttonOutcome,
  closeOutcome,
  shouldOfferNotifications,
  type TutorialPreference,
} from '../global_ui_components/showcaseview/tutorial_rules';
import { getIt } from '../platform/registry/service_registry';
import { AnalyticsService } from '../services/analytics_service';
import { SharedPrefClass } from './shared_pref_class';

export interface TargetFocusItemOptions {
  contentAlign?: ContentAlign;
  /** The card's margin; 20 at the sides and 16 on top when absent. */
  contentPadding?: CardMargin;
  enableTargetTab?: boolean;
  isLast?: boolean;
  needShowSettingsIcon?: boolean;
  onCrossTap?: () => void;
  pulseVariation?: readonly [number, number];
  shape?: HighlightShape;
  targetPosition?: TargetPosition;
}

export interface PositionedItemOptions {
  buttonTitle?: string;
  needShowSettingsIcon?: boolean;
  onButtonTap?: () => void;
  pulseVariation?: readonly [number, number];
}

const SHOW_DELAY_MS = 500;

function readPreference(): TutorialPreference {
  return SharedPrefClass.isTutorialViewed() ?? undefined;
}

function storeViewed(): void {
  // The in-memory copy updates at once; the write completes on its own.
  void SharedPrefClass.setIsTutorialViewed(true);
}

function sendEvent(name: string): void {
  getIt.maybeGet(AnalyticsService)?.sendEvent(name);
}

interface CardRules {
  text: string;
  buttonTitle?: string;
  stepNumber?: number;
  onButtonTap?: () => void;
  isLast: boolean;
  needShowSettingsIcon: boolean;
  onCrossTap?: () => void;
  context: BuildContext;
  settingsIconKey?: TargetKey;
  margin: CardMargin;
}

// The cards' look (their buttons and the close cross) comes with the overlay's code, so the screens
// that make tours do not carry it.
function StepCard(props: ShowCaseWithButtonProps) {
  const overlay = useCoachMarkOverlay();
  return overlay ? <overlay.ShowCaseWithButton {...props} /> : null;
}

function SettingsHintStepCard({ onDone }: { onDone: () => void }) {
  const overlay = useCoachMarkOverlay();
  return overlay ? <overlay.SettingsHintCard onDone={onDone} /> : null;
}

/** The card of a step with the button and close-cross rules of the tour. */
function card(rules: CardRules) {
  return (tour: TutorialCoachMark) => (
    <StepCard
      text={rules.text}
      buttonTitle={rules.buttonTitle}
      stepNumber={rules.stepNumber}
      margin={rules.margin}
      onButtonTap={() => {
        switch (buttonOutcome({ hasOnButtonTap: rules.onButtonTap !== undefined, isLast: rules.isLast })) {
          case 'screenAction':
            rules.onButtonTap?.();
            break;
          case 'storeAndEnd':
            storeViewed();
            tour.finish();
            break;
          case 'nextStep':
            tour.next();
            break;
        }
      }}
      onClose={() => {
        sendEvent(AnalyticsEvents.tutorialCloseButtonClick);
        const preference = readPreference();
        tour.finish();
        if (closeOutcome(preference, rules.needShowSettingsIcon) === 'settingsHint') {
          TutorialConfig.showSettingsTutorial(rules.context, rules.settingsIconKey);
        } else {
          storeViewed();
          rules.onCrossTap?.();
        }
      }}
    />
  );
}

/**
 * The first-use tour's building blocks: steps on the screens' elements, the tour made of them,
 * its delayed start, and the early close that on the first run points at the settings icon and
 * then offers the notification-permission screen.
 */
export class TutorialConfig {
  static createTutorial(targets: readonly TargetFocus[]): TutorialCoachMark {
    return new TutorialCoachMark(targets);
  }

  /**
   * Shows the tour after half a second, unless the screen has gone away by then. The overlay's
   * code loads meanwhile, so the first step appears on time.
   */
  static async showTutorial(context: BuildContext, tour: TutorialCoachMark): Promise<void> {
    loadCoachMarkOverlay().catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, SHOW_DELAY_MS));
    if (!context.mounted) return;
    tour.show();
  }

  static createTargetFocusItem(
    buttonTitle: string | undefined,
    text: string,
    context: BuildContext,
    stepNumber: number | undefined,
    targetKey: TargetKey | undefined,
    onButtonTap: (() => void) | undefined,
    settingsIconKey: TargetKey | undefined,
    options: TargetFocusItemOptions = {},
  ): TargetFocus {
    // Sent when the step is made, whether or not the tour is shown later.
    if (stepNumber !== undefined) sendEvent(AnalyticsEvents.tutorialStepView(stepNumber));
    const margin = options.contentPadding ?? DEFAULT_CARD_MARGIN;
    return {
      keyTarget: targetKey,
      targetPosition: targetKey ? undefined : options.targetPosition,
      shape: options.shape ?? 'roundedRectangle',
      contentAlign: options.contentAlign ?? 'below',
      margin,
      enableTargetTab: options.enableTargetTab ?? false,
      pulseVariation: options.pulseVariation,
      content: card({
        text,
        buttonTitle,
        stepNumber,
        onButtonTap,
        isLast: options.isLast ?? false,
        needShowSettingsIcon: options.needShowSettingsIcon ?? true,
        onCrossTap: options.onCrossTap,
        context,
        settingsIconKey,
        margin,
      }),
    };
  }

  /** An unnumbered card in the middle of the dimmed screen, pointing at no element. */
  static createPositionedItem(
    contentPadding: CardMargin,
    text: string,
    context: BuildContext,
    settingsIconKey: TargetKey | undefined,
    options: PositionedItemOptions = {},
  ): TargetFocus {
    return {
      targetPosition: { x: 0, y: 0, width: 0.1, height: 0.1 },
      shape: 'circle',
      contentAlign: 'below',
      margin: contentPadding,
      enableTargetTab: false,
      pulseVariation: options.pulseVariation,
      content: card({
        text,
        buttonTitle: options.buttonTitle,
        onButtonTap: options.onButtonTap,
        isLast: false,
        needShowSettingsIcon: options.needShowSettingsIcon ?? true,
        context,
        settingsIconKey,
        margin: contentPadding,
      }),
    };
  }

  /** The one-step hint on the settings icon after the first run was closed early. */
  static showSettingsTutorial(context: BuildContext, settingsIconKey: TargetKey | undefined): void {
    const done = (tour: TutorialCoachMark) => {
      storeViewed();
      tour.finish();
      void TutorialConfig.checkIfNotificationsEnabled(context);
    };
    const step: TargetFocus = {
      keyTarget: settingsIconKey,
      shape: 'circle',
      contentAlign: 'below',
      margin: DEFAULT_CARD_MARGIN,
      enableTargetTab: false,
      content: (tour) => <SettingsHintStepCard onDone={() => done(tour)} />,
    };
    void TutorialConfig.showTutorial(context, TutorialConfig.createTutorial([step]));
  }

  /** Offers the notification-permission screen when notifications are off after the first run. */
  static async checkIfNotificationsEnabled(context: BuildContext): Promise<void> {
    const preferenceRead = readPreference();
    const notifications = getIt.maybeGet(NotificationsCheckToken) ?? browserNotificationsCheck;
    const notificationsAllowed = await notifications.checkIfNotificationsEnabled();
    if (!shouldOfferNotifications({ preferenceRead, notificationsAllowed, mounted: context.mounted })) return;
    openCheckNotifications();
  }

  private constructor() {}
}
