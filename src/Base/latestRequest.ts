// Where the user can change a choice again before its answer comes (a spec, a sort, a tab),
// only the answer to the newest request of that kind may be applied.
export class LatestRequest {
  private newest = 0;

  /** A ticket for a request about to go out; it makes every earlier ticket stale. */
  next(): number {
    return ++this.newest;
  }

  /** Makes every ticket given so far stale (a choice made without a request). */
  supersede(): void {
    this.newest += 1;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.newest;
  }
}
