/*
 * Holds a ritual as a value with a code, an optional title and an icon path. The constructor turns
 * a missing title into null, and copying goes back through it, so a title is never undefined.
 * Equality, hash, JSON and printed text all work from the same three fields.
 */
import { hashValues } from './hash_values';
import type { JsonObject } from './json';
import { describe } from './value_text';

export interface RitualInit {
  /** One letter, "a" to "i". */
  readonly code: string;
  /** The ritual's name in the current language. */
  readonly title?: string | null;
  /** An asset path. */
  readonly iconPath: string;
}

export type RitualChanges = {
  readonly code?: string;
  readonly title?: string | null;
  readonly iconPath?: string;
};

/** One bedtime ritual. Immutable; equal by value. */
export class Ritual {
  readonly code: string;
  readonly title: string | null;
  readonly iconPath: string;

  constructor(init: RitualInit) {
    this.code = init.code;
    this.title = init.title ?? null;
    this.iconPath = init.iconPath;
  }

  copyWith(changes: RitualChanges = {}): Ritual {
    return new Ritual({
      code: changes.code ?? this.code,
      title: changes.title === undefined ? this.title : changes.title,
      iconPath: changes.iconPath ?? this.iconPath,
    });
  }

  toJson(): JsonObject {
    return { code: this.code, title: this.title, iconPath: this.iconPath };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Ritual &&
      this.code === other.code &&
      this.title === other.title &&
      this.iconPath === other.iconPath
    );
  }

  /**
   * Covers the same fields as equals, so equal rituals hash alike; a field added to one belongs in
   * the other.
   */
  get hashCode(): number {
    return hashValues('Ritual', this.code, this.title, this.iconPath);
  }

  toString(): string {
    return describe('Ritual', [
      ['code', this.code],
      ['title', this.title],
      ['iconPath', this.iconPath],
    ]);
  }
}
