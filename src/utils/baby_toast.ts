import type { AppLocalizations } from '../l10n/app_en';
import { currentLocalizations } from '../l10n/app_localizations';
import { AnalyticsEvents } from '../consts/analytics/analytics_events';
import { AppErrorType } from './app_error_type';
import { BabyEnumConvert } from './baby_enum_convert';

/** One short toast as the platform layer shows it. */
export interface ToastRequest {
  readonly message: string;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly fontSize: number;
}

export type Brightness = 'light' | 'dark';

/** Where toasts and their analytics event go; installed at start-up. */
export interface BabyToastOutlets {
  show(request: ToastRequest): unknown;
  sendEvent(name: string): unknown;
}

const FAIL = { backgroundColor: '#AB1509', textColor: '#FFFFFF', fontSize: 16 } as const;
const SUCCESS: Readonly<Record<Brightness, Omit<ToastRequest, 'message'>>> = {
  light: { backgroundColor: '#E6E6E6', textColor: '#384C70', fontSize: 18 },
  dark: { backgroundColor: '#9281EF', textColor: '#FFFFFF', fontSize: 18 },
};

function texts(): AppLocalizations {
  return currentLocalizations();
}

/** The failure message for an error text, first match wins; the raw text itself is never shown. */
function failureMessage(errorText: string | null | undefined, l10n: AppLocalizations): string {
  switch (BabyEnumConvert.errorMessageToType(errorText)) {
    case AppErrorType.emailAlreadyInUse:
      return l10n.toastEmailAlreadyInUse;
    case AppErrorType.userNotFound:
      return l10n.toastUserNotFound;
    case AppErrorType.wrongPassword:
      return l10n.toastIncorrectPassword;
    case AppErrorType.internetConnection:
      return l10n.toastNetworkTrouble;
    case AppErrorType.unknownError:
      return errorText && errorText.includes('firebase_auth/invalid-email')
        ? l10n.toastInvalidEmail
        : l10n.toastSomethingWentWrong;
  }
}

function quietly(call: () => unknown): void {
  try {
    const pending = call();
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // a toast never fails towards its caller
  }
}

/** The red failure toast and the success toast, alike on every screen. */
export class BabyToast {
  private static outlets: BabyToastOutlets | undefined;

  private constructor() {}

  /** Start-up installs the platform toast and the analytics service here. */
  static install(outlets: BabyToastOutlets | undefined): void {
    BabyToast.outlets = outlets;
  }

  /**
   * Shows `title` when given, else a message chosen from the error text; a network failure
   * also sends "toast_warning_view: internet_connection_fail", with or without a title.
   */
  static failToast(errorText?: string | null, options: { title?: string | null } = {}): void {
    const l10n = texts();
    const title = options.title;
    const message =
      title !== undefined && title !== null && title !== '' ? title : failureMessage(errorText, l10n);
    const outlets = BabyToast.outlets;
    quietly(() => outlets?.show({ message, ...FAIL }));
    if (BabyEnumConvert.errorMessageToType(errorText) === AppErrorType.internetConnection) {
      quietly(() => outlets?.sendEvent(AnalyticsEvents.toastWarningInternetConnectionFail));
    }
  }

  /** "Changes have been saved" unless another text is given, in the theme's colours. */
  static successToast(brightness: Brightness, text?: string | null): void {
    const message = text ?? texts().toastChangesSaved;
    const outlets = BabyToast.outlets;
    quietly(() => outlets?.show({ message, ...SUCCESS[brightness] }));
  }
}
