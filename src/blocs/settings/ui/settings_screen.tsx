/*
 * Draws the settings page over a SettingsBloc that belongs to the page. Edits of the name, avatar,
 * date and sex go into the bloc and come back through its streams to the top bar, the gender chips
 * and the Save row; the stored profile changes only when Save is tapped. Each profile that arrives
 * from the repository resets the edited values, and Save then compares against that profile. The
 * page also runs the guided tour's last steps, which need the bloc, a build context and the
 * element of the Hints row.
 */
import { Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { AnalyticsScreenNames } from '../../../consts/analytics/analytics_screen_name';
import { AccountSettingsItem } from '../../../global_ui_components/account_settings_item';
import { AppBarInFullDescription } from '../../../global_ui_components/app_bar_in_full_description';
import { useBuildContext, type BuildContext } from '../../../global_ui_components/build_context';
import { MainAppBar } from '../../../global_ui_components/main_app_bar/main_app_bar';
import { popupNavigator } from '../../../global_ui_components/navigation_bridge';
import { PopUpButton } from '../../../global_ui_components/pop_up_button';
import { ProgressIndicatorScreen } from '../../../global_ui_components/progress_indicator_screen';
import looks from '../../../global_ui_components/route_looks/route_looks.module.css';
import { AppBarSkeleton } from '../../../global_ui_components/skeletons/app_bar_skeleton';
import { useL10n } from '../../../l10n';
import type { User } from '../../../model/user';
import { useScreenSize } from '../../../platform/design/use_screen_size';
import { useTheme } from '../../../platform/design/theme_provider';
import { useRoute } from '../../../platform/navigation/route_context';
import { getIt } from '../../../platform/registry/service_registry';
import { useObservable } from '../../../platform/state/cubit_hooks';
import { AnalyticsService } from '../../../services/analytics_service';
import { BabyDialog } from '../../../utils/baby_dialog';
import { CurrentLocale } from '../../../utils/current_locale';
import { GlobalTimeMethods } from '../../../utils/global_time_methods';
import { lazyWithPreload } from '../../../utils/lazy_with_preload';
import { whenIdle } from '../../../utils/when_idle';
import { SharedPrefClass } from '../../../utils/shared_pref_class';
import { TutorialConfig } from '../../../utils/tutorial_config';
import { useScreenView } from '../../../utils/use_screen_view';
import { useOwnedHolder } from '../../auth/use_owned_holder';
import type { PasswordRessetCubit } from '../../resset_password/cubits/password_resset_cubit';
import { SettingsBloc } from '../bloc/settings_bloc';
import {
  bottomGapFactor,
  hasFlexibleGap,
  hasUnsavedChanges,
  isNameChanged,
  shownName,
} from '../bloc/settings_rules';
import { AvatarPopUp } from './avatar_pop_up';
import { LanguageChangePopUp } from './language_change_pop_up';
import { SexItem } from './sex_item';
import { TapArea } from './tap_area';
import { VerificationNotification } from './verification_notification';
import styles from './settings_screen.module.css';

// Account management's code comes with the settings' (the main screens' chunk); it is asked for
// once the settings are on screen, so its row opens it at once rather than through a fallback
// React holds for up to 300 ms.
const accountManagementPage = lazyWithPreload(() =>
  import('../../main/ui/main_screens').then((m) => m.AccountManagementPage),
);
const AccountManagementPage = accountManagementPage.Component;

/** Pushes account management as a page, handing on the main layout's password-reset holder. */
function goToTheAccountManagementScreen(passwordReset: PasswordRessetCubit | null): void {
  popupNavigator().push({
    kind: 'page',
    name: 'AccountManagementPage',
    // If the row is tapped before the preload has finished, the filled progress indicator stands
    // in until the page's code has arrived.
    render: () => (
      <div className={`${looks.page} ${looks.slideIn}`}>
        <Suspense fallback={<ProgressIndicatorScreen filled />}>
          <AccountManagementPage passwordReset={passwordReset} />
        </Suspense>
      </div>
    ),
  });
}

/** 0xFF120F0F (dark) or 0xFFA6A6A6 (light) at 20 %: the dimming of the settings' sheets. */
export function settingsSheetBarrier(brightness: 'light' | 'dark'): string {
  // The channels are the hex pairs in decimal: 0x12 is 18, 0x0F is 15 and 0xA6 is 166. The 0.2
  // takes the place of the full alpha 0xFF.
  return brightness === 'dark' ? 'rgba(18, 15, 15, 0.2)' : 'rgba(166, 166, 166, 0.2)';
}

export interface SettingsScreenProps {
  /** The main layout's password-reset holder, handed on to account management. */
  passwordReset: PasswordRessetCubit | null;
}

/** The top bar in its settings form, fed from the edited values. */
function SettingsAppBar({ bloc, user, context }: { bloc: SettingsBloc; user: User; context: BuildContext }) {
  const l10n = useL10n();
  const { brightness } = useTheme();
  const age = useObservable(bloc.ageStream, null as string | null);
  const avatar = useObservable(bloc.avatarIndexStream, null as number | null);
  const nameFocus = useObservable(bloc.nameFocusStream, null as boolean | null);
  const name = useObservable(bloc.nameFirebaseStream, null as string | null);
  const sex = useObservable(bloc.sexStream, null as string | null);
  // The controller comes from a stream because every loaded profile replaces it with a new one and
  // disposes the old. A controller kept from an earlier render would no longer be the one behind
  // the field.
  const controller = useObservable(bloc.nameControllerStream, bloc.nameController);
  // The number itself is never read. Raising it forces a render, which is needed because the
  // field's text lives in the controller, outside React's state.
  const [, redraw] = useState(0);
  // The bar follows every edit of the name field.
  useEffect(() => {
    const listener = () => redraw((n) => n + 1);
    // The effect depends on the controller, so when a loaded profile swaps it, the listener is
    // taken off the old one and put on the new one.
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  // The bloc seeds the age, the sex and the focus, but the name and the avatar have no value
  // before the first profile, so the skeleton stands until then. The hooks must stay above this
  // return, as React needs the same hooks in the same order on every render.
  if (age === null || avatar === null || nameFocus === null || name === null || sex === null) {
    return <AppBarSkeleton />;
  }
  // A missing stored name counts as empty. Loading such a profile also sets the edited name to '',
  // so the two are equal and the box is not highlighted, even though the bar shows the default
  // word.
  const changed = isNameChanged(name, bloc.storedName ?? '', l10n.homeBabyName);
  // The sheet gets the sex of the current render, so it offers the pictures for the sex chosen on
  // the screen, saved or not.
  const openAvatars = () =>
    BabyDialog.showBottomSheet(<AvatarPopUp bloc={bloc} sex={sex} />, context, {
      barrierColor: settingsSheetBarrier(brightness),
    });
  return (
    <MainAppBar
      avatar={avatar}
      onAvatarTap={openAvatars}
      avatarLabel={l10n.settingsChangeAvatar}
      name={user.kidName ?? ''}
      nameText={shownName(controller.text, name, l10n.homeBabyName)}
      nameController={controller}
      nameFocusNode={bloc.nameNode}
      nameFocus={nameFocus}
      nameHint={l10n.entryBabyNameHint}
      nameBoxColor={changed ? (brightness === 'dark' ? '#9281EF' : '#F3F6FE') : 'transparent'}
      nameBoxPadding={changed ? 6 : 0}
      onNameChanged={(text) => bloc.changeName(text)}
      dateOfBirth={user.kidDob}
      ageText={GlobalTimeMethods.dateIntoDiff(age)}
      dateController={bloc.dateTextController}
      onDateChanged={(date) => bloc.pickDate(date)}
      onDateSave={() => bloc.confirmDate()}
      settingsMode
      verifiedOrSent
    />
  );
}

/** "Girl" and "Boy"; the chosen one is drawn as a card. */
function GenderChips({ bloc }: { bloc: SettingsBloc }) {
  const l10n = useL10n();
  // The chips compare exact values. The bloc starts at 'female' and also uses it for a profile
  // without a sex, whereas a stored value such as 'other' is kept and leaves both chips
  // unselected.
  const sex = useObservable(bloc.sexStream, null as string | null);
  return (
    <div className={styles.sexRow} role="group" aria-label={l10n.settingsGender}>
      <SexItem label={l10n.entryGirl} selected={sex === 'female'} onTap={() => bloc.setSex('female')} />
      <SexItem label={l10n.entryBoy} selected={sex === 'male'} onTap={() => bloc.setSex('male')} />
    </div>
  );
}

/** Save, while an edited value differs from the stored profile. */
function SaveRow({ bloc, context }: { bloc: SettingsBloc; context: BuildContext }) {
  const l10n = useL10n();
  const age = useObservable(bloc.ageStream, null as string | null);
  const avatar = useObservable(bloc.avatarIndexStream, null as number | null);
  const sex = useObservable(bloc.sexStream, null as string | null);
  const name = useObservable(bloc.nameFirebaseStream, null as string | null);
  const user = useObservable(bloc.userDataStream, null as User | null);
  // Without a profile there is nothing to compare with, so the row stays away until the first one
  // has arrived.
  if (age === null || avatar === null || sex === null || name === null || user === null) return null;
  // The check runs again on every edit: moving the avatar from a stored 7 to 1 brings Save up, and
  // moving it back to 7 removes it if nothing else differs. A profile without a stored date of
  // birth or sex keeps Save on offer. The tap sends the name from the field's controller and the
  // avatar as text.
  if (!hasUnsavedChanges({ dateOfBirth: age, avatar, sex, name }, user)) return null;
  return (
    <div className={styles.saveRow}>
      <TapArea>
        <PopUpButton
          title={l10n.homeSave}
          isActive
          withArrow={false}
          fontSize={14}
          onTap={() =>
            void bloc.saveUserDataChanges(String(avatar), context, age, bloc.nameController.text, sex)
          }
        />
      </TapArea>
    </div>
  );
}

/**
 * The settings page: the verification notice, the baby's profile (top bar and gender), account
 * management, the tips again, the language, the policy pages and log-out. The guided tour ends
 * here on the Hints row.
 */
export function SettingsScreen({ passwordReset }: SettingsScreenProps) {
  const l10n = useL10n();
  const { brightness } = useTheme();
  const { height } = useScreenSize();
  const context = useBuildContext();
  const route = useRoute();
  // The page owns this bloc. Disposing it closes the bloc, whose constructor registered closers
  // for the verification poll, the day timer, the name field's focus node and the text
  // controllers.
  const bloc = useOwnedHolder(
    () => new SettingsBloc(),
    (b) => b.dispose(),
  );
  // Attached to the Hints row below; the tour receives the ref as the target of its step 12.
  const hintsRef = useRef<HTMLDivElement | null>(null);
  // Until the first value arrives, the screen is drawn as for a verified address.
  const verified = useObservable(bloc.emailVerifiedStream, true);
  const user = useObservable(bloc.userDataStream, null as User | null);

  // A failed load here is tried again when the row is tapped.
  useEffect(() => whenIdle(() => void accountManagementPage.preload().catch(() => undefined)), []);

  // One screen view per opening (the development double mount included).
  useScreenView(AnalyticsScreenNames.settings, () =>
    getIt.maybeGet(AnalyticsService)?.setCurrentScreen(AnalyticsScreenNames.settings),
  );

  // The tour's last steps, removed when the screen goes away.
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup sets it to false, so the tour's context
    // reports itself unmounted even when the page stays and the effect runs again for a new bloc
    // or context.
    let live = true;
    // Here `mounted` is a getter so that it is worked out at the moment of asking; a copied
    // boolean would keep its value from the start of the tour.
    const tourContext: BuildContext = {
      get mounted() {
        return live && context.mounted;
      },
      reviewPrompt: context.reviewPrompt,
    };
    // The targets are built before this effect can write the preference, because the bloc reads it
    // to decide on the final card. A value never stored (null) gives the Hints step plus the card;
    // a stored false gives the Hints step alone, marked as the last.
    const tour = TutorialConfig.createTutorial(bloc.createTargetsForTutorial(tourContext, [hintsRef]));
    // A tap on the highlighted row moves the tour on like its button; when that ends the tour
    // (the last step), the tour counts as seen too.
    const stopFollowing = tour.subscribe(() => {
      // Runs on each notification of the tour and acts only once the tour is no longer showing.
      // The second condition skips the write when true is already stored.
      if (!tour.isShowing && SharedPrefClass.isTutorialViewed() !== true)
        void SharedPrefClass.setIsTutorialViewed(true);
    });
    // Both null and false start the tour: null is the first run, and false is what a tap on the
    // Hints row stores to see the tour again.
    if (SharedPrefClass.isTutorialViewed() !== true) void TutorialConfig.showTutorial(tourContext, tour);
    return () => {
      live = false;
      // The order matters: finish ends the tour, and a listener still attached could then store it
      // as seen although the user had merely left the page.
      stopFollowing();
      tour.finish();
    };
  }, [bloc, context]);

  // The name follows the profile and not the choice made in the sheet, so after a save the row
  // changes when the stream delivers the updated user. Before the first profile the lookup is made
  // with an empty code.
  const languageName = useMemo(() => new CurrentLocale().getLocaleName(user?.lang ?? ''), [user]);
  const openLanguages = () =>
    BabyDialog.showBottomSheet(
      <LanguageChangePopUp currentName={languageName} onSave={(code) => bloc.setLanguage(context, code)} />,
      context,
      { barrierColor: settingsSheetBarrier(brightness) },
    );

  // The factor is picked from the height measured here but multiplies the height held by the
  // design units. With both at 800, a verified address gives 800 × 1.0 = 800 and an unverified one
  // 800 × 1.05 = 840.
  const contentHeight = bloc.getScreenHeight(verified, height);
  // In pixels: a verified page 800 high gets 0.1 × 800 = 80. An unverified page, or one from 890
  // up, gets 0, and the spacer is then left out altogether.
  const lastGap = bottomGapFactor(verified, height) * height;

  // The content height is set as a minimum, so the notice and the Save row can push the page
  // longer instead of being cut off. The spacer above log-out grows with the screen: 20 pixels at
  // a height of 812, 25 at 1015. Log-out passes no follow-up of its own and so ends on the bloc's
  // default, the sign-in page.
  return (
    <div className={styles.page} data-testid="settings-screen">
      <div className={styles.content} style={{ minHeight: contentHeight }}>
        <AppBarInFullDescription
          title={l10n.settingsTitle}
          padding={`${height * 0.02}px 0 20px 0`}
          onBack={() => route?.close()}
        />
        {!verified && <VerificationNotification bloc={bloc} />}
        <div className={styles.appBar}>
          {user === null ? <AppBarSkeleton /> : <SettingsAppBar bloc={bloc} user={user} context={context} />}
        </div>
        <p className={styles.label}>{l10n.settingsGender}</p>
        <GenderChips bloc={bloc} />
        <div className={styles.gap} />
        <div className={styles.row}>
          <AccountSettingsItem
            title={l10n.settingsAccountManagement}
            value=""
            onTap={() => goToTheAccountManagementScreen(passwordReset)}
          />
        </div>
        <div ref={hintsRef} className={styles.row}>
          <AccountSettingsItem title={l10n.settingsHints} value="" onTap={() => bloc.onHintTap()} />
        </div>
        <div className={styles.row}>
          <AccountSettingsItem title={l10n.settingsLanguage} value={languageName} onTap={openLanguages} />
        </div>
        <SaveRow bloc={bloc} context={context} />
        {hasFlexibleGap(verified, height) && <div className={styles.flexGap} />}
        <div className={styles.bottomGroup}>
          <AccountSettingsItem title={l10n.settingsTerms} onTap={() => void bloc.launchTermsOfUse()} />
          <AccountSettingsItem title={l10n.settingsPrivacy} onTap={() => void bloc.launchPrivacyPolicy()} />
          <div style={{ height: (height * 20) / 812 }} />
          <AccountSettingsItem
            title={l10n.settingsLogOut}
            titleWeight={700}
            onTap={() => void bloc.logOut(() => BabyDialog.showOverlayLoader(context))}
          />
          {lastGap > 0 && <div style={{ height: lastGap }} />}
        </div>
      </div>
    </div>
  );
}
