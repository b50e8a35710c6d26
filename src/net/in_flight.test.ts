/*
 * Checks on fake time that `whenAnswered` resolves when the count kept by `countInFlight` falls to
 * zero, or else at its cap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { countInFlight, whenAnswered } from './in_flight';

afterEach(() => vi.useRealTimers());

function deferred() {
  let settle!: () => void;
  const promise = new Promise<void>((resolve) => {
    // The executor runs synchronously, so `settle` is assigned before the return.
    settle = resolve;
  });
  return { promise, settle };
}

describe('whenAnswered', () => {
  it('waits for the requests sent after it to settle, all of them, failed ones too', async () => {
    vi.useFakeTimers();
    let answered = false;
    void whenAnswered(3000).then(() => {
      answered = true;
    });
    const first = deferred();
    const second = deferred();
    void countInFlight(first.promise);
    // `countInFlight` passes the rejection on, so it is caught here to keep it from going
    // unhandled.
    countInFlight(second.promise.then(() => Promise.reject(new Error('down')))).catch(() => undefined);
    first.settle();
    // Advancing by 0 ms runs the pending promise callbacks without nearing the cap; the count has
    // gone from 2 to 1.
    await vi.advanceTimersByTimeAsync(0);
    expect(answered).toBe(false);
    second.settle();
    await vi.advanceTimersByTimeAsync(0);
    expect(answered).toBe(true);
  });

  it('gives up after its cap when nothing is sent', async () => {
    vi.useFakeTimers();
    let answered = false;
    void whenAnswered(3000).then(() => {
      answered = true;
    });
    // 2999 ms is one short of the cap, so the next 1 ms fires the timer.
    await vi.advanceTimersByTimeAsync(2999);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(answered).toBe(true);
  });
});
