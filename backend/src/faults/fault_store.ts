/** Test-only misbehaviour set for one user id. */
export interface UserFaults {
  failNext: { count: number; status: number } | null;
  /** The body that replaces the answer of the user's next request (after it was handled). */
  answerNext: { body: string; contentType: string } | null;
  delayMs: number | null;
  dateShiftMs: number | null;
}

/** Faults per user, kept in memory only; a restart clears them. */
export class FaultStore {
  private readonly byUser = new Map<string, UserFaults>();

  /** Sets the named fields for a user; a null clears that field, an absent one keeps it. */
  set(uid: string, change: Partial<UserFaults>): void {
    const current = this.byUser.get(uid) ?? { failNext: null, answerNext: null, delayMs: null, dateShiftMs: null };
    const next = { ...current, ...change };
    if (next.failNext?.count === 0) next.failNext = null;
    const none =
      next.failNext === null && next.answerNext === null && next.delayMs === null && next.dateShiftMs === null;
    if (none) this.byUser.delete(uid);
    else this.byUser.set(uid, next);
  }

  clear(): void {
    this.byUser.clear();
  }

  /** The status to fail this request with, counting it against the user's remaining failures. */
  takeFailure(uid: string): number | null {
    const faults = this.byUser.get(uid);
    if (!faults?.failNext) return null;
    const { status, count } = faults.failNext;
    this.set(uid, { failNext: count > 1 ? { status, count: count - 1 } : null });
    return status;
  }

  /** The raw answer to send instead of this request's own, used once. */
  takeAnswer(uid: string): { body: string; contentType: string } | null {
    const answer = this.byUser.get(uid)?.answerNext ?? null;
    if (answer) this.set(uid, { answerNext: null });
    return answer;
  }

  delayMs(uid: string): number {
    return this.byUser.get(uid)?.delayMs ?? 0;
  }

  dateShiftMs(uid: string): number {
    return this.byUser.get(uid)?.dateShiftMs ?? 0;
  }
}
