/** Cancels the requests that were given it; a presenter holds one for all its calls. */
export class CancelToken {
  private controller = new AbortController();
  private _reason: unknown;

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  get reason(): unknown {
    return this._reason;
  }

  cancel(reason: unknown = 'cancelled'): void {
    if (this.isCancelled) return;
    this._reason = reason;
    this.controller.abort(reason);
  }
}
