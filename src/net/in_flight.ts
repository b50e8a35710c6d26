/** Requests of the app's clients under way, and who waits for a moment when none is. */
let underWay = 0;
const waiting = new Set<() => void>();

/** How many requests are under way now. */
export const requestsUnderWay = (): number => underWay;

/** Counts `answer` as under way until it settles. */
export function countInFlight<T>(answer: Promise<T>): Promise<T> {
  underWay++;
  return answer.finally(() => {
    underWay--;
    if (underWay > 0) return;
    for (const done of [...waiting]) done();
  });
}

/**
 * Resolves the next time a request settles and leaves none under way, whichever request it is (one sent
 * before this call too), or after `capMs` at the latest (a page that sends nothing).
 */
export function whenAnswered(capMs: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      waiting.delete(done);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, capMs);
    waiting.add(done);
  });
}
