// Hashes for value types: equal values hash alike. Lists hash by their elements in order.

type Hashable =
  string | number | boolean | null | undefined | { readonly hashCode: number } | readonly Hashable[];

/**
 * Folds one value into a running hash. The multiplication is done on 32 bits, and the unsigned
 * shift keeps the result from going negative.
 */
function mix(h: number, v: number): number {
  return Math.imul(h ^ v, 0x01000193) >>> 0;
}

function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = mix(h, text.charCodeAt(i));
  return h;
}

/**
 * Splits a safe integer into two 32-bit halves because bitwise operators drop higher bits:
 * 4294967301 gives low 5 and high 1, so it does not collapse into plain 5.
 */
function hashNumber(n: number): number {
  if (Number.isInteger(n) && Math.abs(n) <= Number.MAX_SAFE_INTEGER) {
    const low = n % 0x100000000;
    const high = Math.trunc(n / 0x100000000);
    return mix(mix(0x9e3779b9, low | 0), high | 0);
  }
  // Fractions, NaN, infinities and integers beyond the safe range are hashed through their text.
  return hashText(String(n));
}

export function hashOf(value: Hashable): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'string') return hashText(value);
  if (typeof value === 'number') return hashNumber(value);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (Array.isArray(value)) {
    // A non-zero start keeps an empty list (47) apart from null (0).
    let h = 0x2f;
    for (const element of value as readonly Hashable[]) h = mix(h, hashOf(element));
    return h;
  }
  return (value as { readonly hashCode: number }).hashCode;
}

/** Combines the type's name and every field, in order. */
export function hashValues(typeName: string, ...fields: Hashable[]): number {
  let h = hashText(typeName);
  for (const field of fields) h = mix(h, hashOf(field));
  return h;
}

export type { Hashable };
