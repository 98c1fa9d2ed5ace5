// The readable text form of values: "Activity(id: x, type: ActivityType.sleep, nightFeedingTimes: [1, 2])".

type Describable =
  string | number | boolean | null | undefined | { toString(): string } | readonly Describable[];

export function describeValue(value: Describable): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${(value as readonly Describable[]).map(describeValue).join(', ')}]`;
  return String(value);
}

/** `fields` are name/value pairs in the type's field order; enumeration values come already in their text form. */
export function describe(typeName: string, fields: ReadonlyArray<readonly [string, Describable]>): string {
  return `${typeName}(${fields.map(([name, value]) => `${name}: ${describeValue(value)}`).join(', ')})`;
}

/** Text form of an optional enumeration value. */
export function enumText(typeName: string, value: string | null): string | null {
  return value === null ? null : `${typeName}.${value}`;
}

export function listEquals<T>(
  a: readonly T[] | null,
  b: readonly T[] | null,
  eq: (x: T, y: T) => boolean = Object.is,
): boolean {
  if (a === b) return true;
  if (a === null || b === null || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!eq(a[i], b[i])) return false;
  return true;
}

/** A frozen copy, so a list held in a value cannot be changed through it; a frozen list is shared as it is. */
export function frozenList<T>(list: readonly T[] | null | undefined): readonly T[] | null {
  if (list === null || list === undefined) return null;
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}
