// Everything the main layout opens later, as one chunk: the tabs, the pages over the layout and the
// home's sheets. The layout asks for it once the page is idle after it appears (its tabs' preload),
// so by the time a parent taps it is usually there; a tap before that loads it then. One chunk
// rather than a chunk each: they are asked for at the same moment, and the helpers they share would
// otherwise be a crowd of tiny files, each compressed on its own.

// The four tabs.
export { RegimePage } from '../../regime/ui/regime_page';
export { SleepPage } from '../../sleep/ui/sleep_page';
export { SleepStatsScreen } from '../../sleep_stats/ui/sleep_stats_screen';
export { CalendarScreen } from '../../calendar/ui/calendar_screen';

// Pages over the layout.
export { SettingsScreen } from '../../settings/ui/settings_screen';
export { AccountManagementPage } from '../../account_management/ui/account_management_page';
export { FallingAsleepPage } from '../../falling_asleep/ui/falling_asleep_page';
export { CheckNotificationsScreen } from '../../check_notifications/ui/check_notifications_screen';

// The home's sheets and the parts of it that show only once something runs.
export { SelectSubtypeWidget } from '../../../activities/start_activity/widgets/select_subtype_widget';
export { ContinueSleepWidget } from '../../../activities/start_activity/widgets/continue_sleep_widget';
export { DefaultPopUp } from '../../../global_ui_components/default_pop_up';
export { MoodComment } from '../../../global_ui_components/mood_and_comment/mood_comment';
export { default as DateOfBirthPopup } from '../../../global_ui_components/main_app_bar/date_of_birth_sheet';
export { MusicPlayer } from '../../falling_asleep/music_player/ui/music_player';
export { HomeFallingAsleepTimer } from '../../home/ui/falling_asleep/home_falling_asleep_timer';
export {
  stopRunningActivity,
  openEditRunningSheet,
  openMoodRunningSheet,
} from '../../home/ui/running_activity_sheets';
