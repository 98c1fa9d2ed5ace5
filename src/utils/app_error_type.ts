// The kinds of error the app tells apart; only compared, never stored or sent.
export enum AppErrorType {
  internetConnection = 'internetConnection',
  unknownError = 'unknownError',
  userNotFound = 'userNotFound',
  wrongPassword = 'wrongPassword',
  emailAlreadyInUse = 'emailAlreadyInUse',
}

/** "AppErrorType.<name>" */
export function appErrorTypeText(t: AppErrorType): string {
  return `AppErrorType.${t}`;
}
