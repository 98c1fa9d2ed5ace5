/** The avatar pictures that exist: 0 to 9. */
export const AVATAR_COUNT = 10;

/**
 * Reads a profile's "avatar" (stored as text) or a picture number. Only a whole number from
 * 0 to 9 is accepted; anything else shows picture 0, so a stored text never reaches a path.
 */
export function safeAvatarNumber(value: unknown): number {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /^[0-9]$/.test(value)) n = Number(value);
  else return 0;
  return Number.isInteger(n) && n >= 0 && n < AVATAR_COUNT ? n : 0;
}

export function avatarAsset(value: unknown): string {
  return `assets/settings/avatars/${safeAvatarNumber(value)}.jpg`;
}
