// The ritual codes of an attempt, apart from the ritual table, so the attempt's holder needs no more.

/** The codes of a `rituals` text, one per character; none for an absent or empty text. */
export function ritualCodesOf(rituals: string | null | undefined): string[] {
  return rituals ? [...rituals] : [];
}

/** A copy of `codes` with the first `code` removed, or with `code` appended when absent. */
export function toggleRitual(code: string, codes: readonly string[]): string[] {
  const copy = [...codes];
  const at = copy.indexOf(code);
  if (at >= 0) copy.splice(at, 1);
  else copy.push(code);
  return copy;
}
