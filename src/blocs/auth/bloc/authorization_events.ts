/** The mode of the sign-up and sign-in page. */
export type AuthorizationEvents = RegisterEvent | LoginEvent;

/** Sign-up mode, the mode every opening of the page starts in. */
export class RegisterEvent {
  readonly kind = 'register';

  equals(other: unknown): boolean {
    return other instanceof RegisterEvent;
  }

  toString(): string {
    return 'RegisterEvent()';
  }
}

export class LoginEvent {
  readonly kind = 'login';

  equals(other: unknown): boolean {
    return other instanceof LoginEvent;
  }

  toString(): string {
    return 'LoginEvent()';
  }
}
