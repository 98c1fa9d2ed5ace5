type Variant =
  | { readonly kind: 'commentChanged'; readonly comment: string }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly error: string };

/** The improvement comment page's state: the typed text, a save under way, or its outcome. */
export class CommentState {
  private constructor(readonly variant: Variant) {}

  static commentChanged(comment: string): CommentState {
    return new CommentState({ kind: 'commentChanged', comment });
  }

  static loading(): CommentState {
    return new CommentState({ kind: 'loading' });
  }

  static success(): CommentState {
    return new CommentState({ kind: 'success' });
  }

  static error(error: string): CommentState {
    return new CommentState({ kind: 'error', error });
  }

  /** The text that "Send" would save: only while the parent is typing, and not empty (blanks count). */
  get sendable(): string | null {
    return this.variant.kind === 'commentChanged' && this.variant.comment !== ''
      ? this.variant.comment
      : null;
  }

  equals(other: unknown): boolean {
    return other instanceof CommentState && other.toString() === this.toString();
  }

  toString(): string {
    const v = this.variant;
    switch (v.kind) {
      case 'commentChanged':
        return `CommentState.commentChanged(comment: ${v.comment})`;
      case 'loading':
        return 'CommentState.loading()';
      case 'success':
        return 'CommentState.success()';
      case 'error':
        return `CommentState.error(error: ${v.error})`;
    }
  }
}
