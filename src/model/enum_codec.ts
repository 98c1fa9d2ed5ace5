import { ArgumentError } from './argument_error';

/**
 * Names, order and text form of one enumeration whose values are their own names
 * ("sleep", "milk", ...). Reading a name that is not one of the values fails with the
 * message the backend client's callers expect to see.
 */
export class EnumCodec<T extends string> {
  readonly values: readonly T[];
  private readonly known: ReadonlySet<string>;

  constructor(
    readonly typeName: string,
    values: readonly T[],
  ) {
    this.values = Object.freeze([...values]);
    this.known = new Set(values);
  }

  /** "ActivityType.sleep". */
  textOf(value: T): string {
    return `${this.typeName}.${value}`;
  }

  is(value: unknown): value is T {
    return typeof value === 'string' && this.known.has(value);
  }

  /** The value named `name`; an unknown name throws an `ArgumentError`. */
  byName(name: string): T {
    if (this.is(name)) return name;
    throw new ArgumentError(`\`${name}\` is not one of the supported values: ${this.values.join(', ')}`);
  }

  /** Position in declaration order. */
  indexOf(value: T): number {
    return this.values.indexOf(value);
  }
}
