import type { BehaviorSubject, Observable } from 'rxjs';
import type { RouteHandle } from '../../../platform/navigation/route';
import { Bloc } from '../../../platform/state/bloc';
import type { UserRepository } from '../../../services/user_repository';
import { EntryRoutes } from '../../auth/entry_routes';

const POLL_MS = 3000;

type VerificationPort = Pick<UserRepository, 'isUserIsVerified' | 'checkEmailVerification'>;

/** The verification screen's context: the route it is drawn in, which the hand-over replaces. */
export interface VerificationContext {
  readonly route: RouteHandle | null;
}

/**
 * Waits for the new account's address to be confirmed: every three seconds it starts a reload of
 * the account and reads the flag the last finished reload left; once it is true, the baby-profile
 * steps take this screen's place.
 */
export class VerififcationBloc extends Bloc {
  private readonly _emailVerifiedController: BehaviorSubject<boolean>;
  /** One object for every read: a screen subscribing to it on each draw would draw without end. */
  readonly emailVerifiedStream: Observable<boolean>;
  private timer: ReturnType<typeof setInterval> | null;

  constructor(
    private readonly context: VerificationContext,
    private readonly _userRepository: VerificationPort,
  ) {
    super();
    this._emailVerifiedController = this.seededSubject(_userRepository.isUserIsVerified());
    this.emailVerifiedStream = this._emailVerifiedController.asObservable();
    this.timer = setInterval(() => this.checkEmailVerification(this.context), POLL_MS);
    this.addCloser(() => this.cancelTimer());
  }

  /** One poll: the reload is not waited for, so a confirmation shows on the tick after it finished. */
  checkEmailVerification(context: VerificationContext): void {
    void this._userRepository.checkEmailVerification();
    const verified = this._userRepository.isUserIsVerified();
    this._emailVerifiedController.next(verified);
    if (verified) {
      this.cancelTimer();
      this.goToCompleteRegistration(context);
    }
  }

  goToCompleteRegistration(context: VerificationContext): void {
    EntryRoutes.replace(context.route, EntryRoutes.completeRegistrationPage());
  }

  dispose(): void {
    void this.close();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
