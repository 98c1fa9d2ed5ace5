type Variant = 'initial' | 'loading' | 'success' | 'error';

/** Where a password-reset request stands; equal when the same variant with the same fields. */
export class PasswordResetState {
  private static readonly initialState = new PasswordResetState('initial', null, null);
  private static readonly loadingState = new PasswordResetState('loading', null, null);
  private static readonly successState = new PasswordResetState('success', null, null);

  private constructor(
    readonly variant: Variant,
    private readonly errorText: string | null,
    private readonly emailText: string | null,
  ) {}

  static initial(): PasswordResetState {
    return PasswordResetState.initialState;
  }

  static loading(): PasswordResetState {
    return PasswordResetState.loadingState;
  }

  static success(): PasswordResetState {
    return PasswordResetState.successState;
  }

  /** A refused or failed request for `email` (the address as it was asked for). */
  static error(error: string, email: string): PasswordResetState {
    return new PasswordResetState('error', error, email);
  }

  /** The error's text; empty for the other variants. */
  get error(): string {
    return this.errorText ?? '';
  }

  /** The address of a failed request; empty for the other variants. */
  get email(): string {
    return this.emailText ?? '';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PasswordResetState &&
      other.variant === this.variant &&
      other.errorText === this.errorText &&
      other.emailText === this.emailText
    );
  }

  toString(): string {
    return this.variant === 'error'
      ? `PasswordResetState.error(error: ${this.error}, email: ${this.email})`
      : `PasswordResetState.${this.variant}()`;
  }
}
