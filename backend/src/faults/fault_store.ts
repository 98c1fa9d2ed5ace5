/** Test-only misbehaviour set for one user id. */
export interface UserFaults {
  failNext: { count: number; status: number } | null;
  delayMs: number | null;
  dateShiftMs: number | null;
}

/** Faults per user, kept in memory only; a restart clears them. */
export class FaultStore {
  private readonly byUser = new Map<string, UserFaults>();

  /** Sets the named fields for a user; a null clears that field, an absent one keeps it. */
  set(uid: string, change: Partial<UserFaults>): void {
    const current = this.byUser.get(uid) ?? { failNext: null, delayMs: null, dateShiftMs: null };
    const next = { ...current, ...change };
    if (next.failNext?.count === 0) next.failNext = null;
    if (next.failNext === null && next.delayMs === null && next.dateShiftMs === null) this.byUser.delete(uid);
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

  delayMs(uid: string): number {
    return this.byUser.get(uid)?.delayMs ?? 0;
  }

  dateShiftMs(uid: string): number {
    return this.byUser.get(uid)?.dateShiftMs ?? 0;
  }
}
