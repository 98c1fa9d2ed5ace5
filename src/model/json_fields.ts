import type { EnumCodec } from './enum_codec';

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/**
 * Reads the fields of one JSON object with the model's rules: unknown keys are ignored,
 * a missing key and a null both read as absent, numbers read into integer fields are
 * truncated toward zero, and a value of the wrong kind fails the whole read.
 */
export class JsonFields {
  private readonly object: Record<string, unknown>;

  constructor(
    private readonly typeName: string,
    json: unknown,
  ) {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError(`${typeName}: expected a JSON object, got ${kindOf(json)}`);
    }
    this.object = json as Record<string, unknown>;
  }

  private raw(key: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.object, key) ? this.object[key] : undefined;
  }

  private wrongKind(key: string, expected: string, value: unknown): TypeError {
    return new TypeError(`${this.typeName}.${key}: expected ${expected}, got ${kindOf(value)}`);
  }

  private toInt(key: string, value: unknown): number {
    if (typeof value !== 'number' || !Number.isFinite(value)) throw this.wrongKind(key, 'a number', value);
    // `+ 0` turns the -0 of Math.trunc(-0.5) into 0.
    return Math.trunc(value) + 0;
  }

  text(key: string): string | null {
    const value = this.raw(key);
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw this.wrongKind(key, 'a text', value);
    return value;
  }

  requiredText(key: string): string {
    const value = this.text(key);
    if (value === null) throw new TypeError(`${this.typeName}.${key}: a text is required`);
    return value;
  }

  int(key: string): number | null {
    const value = this.raw(key);
    if (value === undefined || value === null) return null;
    return this.toInt(key, value);
  }

  private list(key: string): unknown[] | null {
    const value = this.raw(key);
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value)) throw this.wrongKind(key, 'a list', value);
    return value;
  }

  intList(key: string): number[] | null {
    return this.list(key)?.map((element) => this.toInt(key, element)) ?? null;
  }

  textList(key: string): string[] | null {
    return (
      this.list(key)?.map((element) => {
        if (typeof element !== 'string') throw this.wrongKind(key, 'a text', element);
        return element;
      }) ?? null
    );
  }

  /** An enumeration value by its name; an unknown name fails with the codec's message. */
  enumValue<T extends string>(key: string, codec: EnumCodec<T>): T | null {
    const name = this.text(key);
    return name === null ? null : codec.byName(name);
  }

  /** An enumeration value by its name, with `fallback` for a missing or unknown name. */
  enumValueOr<T extends string>(key: string, codec: EnumCodec<T>, fallback: T): T {
    const name = this.text(key);
    return name !== null && codec.is(name) ? name : fallback;
  }
}
