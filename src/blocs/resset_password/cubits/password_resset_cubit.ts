import { currentLocalizations } from '../../../l10n/app_localizations';
import { Cubit, traceChange, type Change } from '../../../platform/state/cubit';
import type { UserRepository } from '../../../services/user_repository';
import { BabyToast } from '../../../utils/baby_toast';
import { PasswordResetState } from './password_reset_state';

type ResetPort = Pick<UserRepository, 'passwordReset' | 'currentUserEmail'>;

/**
 * Sends the password-reset e-mail and reports the request's progress, so the screen that owns
 * it can open and close its progress dialog and confirm the sending.
 */
export class PasswordRessetCubit extends Cubit<PasswordResetState> {
  constructor(private readonly userRepository: ResetPort) {
    super(PasswordResetState.initial());
  }

  /** The address is used exactly as given: the sign-in service decides what it accepts. */
  async passwordReset(email: string): Promise<void> {
    if (email === '') {
      const message = currentLocalizations().entryResetEnterEmail;
      BabyToast.failToast(message, { title: message });
      this.emit(PasswordResetState.error(message, email));
      return;
    }
    this.emit(PasswordResetState.loading());
    try {
      await this.userRepository.passwordReset(email);
      if (!this.isClosed) this.emit(PasswordResetState.success());
    } catch (error) {
      const text = String(error);
      BabyToast.failToast(text);
      if (!this.isClosed) this.emit(PasswordResetState.error(text, email));
    }
  }

  /** The signed-in account's address, or none. */
  getCurrentEmail(): string | null {
    return this.userRepository.currentUserEmail();
  }

  protected override onChange(change: Change<PasswordResetState>): void {
    console.debug(traceChange('PasswordRessetCubit', change, false));
  }
}
