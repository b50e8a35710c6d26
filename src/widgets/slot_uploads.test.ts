/*
 * Checks the per-slot queue of `SlotUploads` with uploads that end only when the test says so.
 * Each fake upload notes its name when its work starts, and `drain` lets the queue go as far as it
 * can, so `started` shows which work was let through and which was held back. The test then
 * settles the uploads by hand, in the order a case needs, and compares the returned promises with
 * the result or with `REPLACED`.
 */
import { describe, expect, it } from 'vitest';
import { REPLACED, SlotUploads } from './slot_uploads';

/** An upload whose answer the test gives, with what it was asked and whether it started. */
function upload(name: string, started: string[]) {
  let answer!: (url: string) => void;
  let refuse!: (error: Error) => void;
  // Created here rather than inside `work`, so that an answer may be given before or after the
  // work starts. The executor runs at once, which sets `answer` and `refuse` before they are
  // returned.
  const answered = new Promise<string>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  const work = () => {
    started.push(name);
    return answered;
  };
  return { work, answer, refuse };
}

/** Lets every queued promise reaction run. */
const drain = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the uploads of photo slots', () => {
  it('runs one upload of a slot at a time, in the order picked; only the newest counts', async () => {
    const uploads = new SlotUploads();
    const started: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map((n) => upload(n, started));
    const first = uploads.run('1', a.work);
    // Even on an idle slot the work starts in a later microtask. Without this wait the next picks
    // would raise the ticket first, and "a" would resolve to `REPLACED` without being started.
    await drain();
    const second = uploads.run('1', b.work);
    const third = uploads.run('1', c.work);
    await drain();
    expect(started).toEqual(['a']);
    // The tickets are now 1 for "a", 2 for "b" and 3 for "c". The line stands at 3, so the answer
    // of "a" is dropped, and "b" is turned away when its turn comes.
    a.answer('http://h/a.jpg');
    expect(await first).toBe(REPLACED);
    // The pick that the third replaced while it waited is never sent.
    expect(await second).toBe(REPLACED);
    await drain();
    expect(started).toEqual(['a', 'c']);
    c.answer('http://h/c.jpg');
    expect(await third).toBe('http://h/c.jpg');
  });

  it('runs the work of a list in turn, each of it counting', async () => {
    const uploads = new SlotUploads();
    const started: string[] = [];
    const [a, b] = ['a', 'b'].map((n) => upload(n, started));
    // `inTurn` leaves the ticket alone, so the second call does not replace the first; it only
    // waits for it.
    const first = uploads.inTurn('item 2', a.work);
    const second = uploads.inTurn('item 2', b.work);
    await drain();
    expect(started).toEqual(['a']);
    a.answer('saved a');
    expect(await first).toBe('saved a');
    await drain();
    expect(started).toEqual(['a', 'b']);
    b.answer('saved b');
    expect(await second).toBe('saved b');
  });

  it('lets the slots of a page upload side by side', async () => {
    const uploads = new SlotUploads();
    const started: string[] = [];
    const [a, b] = ['a', 'b'].map((n) => upload(n, started));
    const front = uploads.run('front', a.work);
    const back = uploads.run('back', b.work);
    await drain();
    expect(started).toEqual(['a', 'b']);
    // Answered in reverse order, to show that the slot still uploading does not hold back the
    // other.
    b.answer('http://h/b.jpg');
    expect(await back).toBe('http://h/b.jpg');
    a.answer('http://h/a.jpg');
    expect(await front).toBe('http://h/a.jpg');
  });

  it.each([
    ['a failed upload that still counts says so', false, 'offline'],
    ['a failed upload that a newer pick replaced is dropped', true, undefined],
  ])('%s', async (_name, pickAgain, error) => {
    const uploads = new SlotUploads();
    const started: string[] = [];
    const [a, b] = ['a', 'b'].map((n) => upload(n, started));
    // The handler is attached at once and turns a rejection into its message, so both rows can
    // compare a resolved value.
    const first = uploads.run('1', a.work).catch((e: Error) => e.message);
    // "a" must be under way before the second pick; otherwise it would be replaced before
    // starting, and its failure would never be met.
    await drain();
    const second = pickAgain ? uploads.run('1', b.work) : undefined;
    a.refuse(new Error('offline'));
    expect(await first).toBe(error ?? REPLACED);
    if (second) {
      // The line is released even when work fails, so the second pick still gets its turn.
      b.answer('http://h/b.jpg');
      expect(await second).toBe('http://h/b.jpg');
    }
  });

  it('forgets the work of a slot whose photo went, and tells the work between its steps', async () => {
    const uploads = new SlotUploads();
    const steps: string[] = [];
    let answer!: () => void;
    const stored = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const signed = uploads.run('sign', async (isLatest) => {
      await stored;
      // The write that names the file goes only while the pick still counts.
      if (isLatest()) steps.push('write');
      return 'http://h/sign.png';
    });
    // Brings the work to its wait on `stored`. Forgetting the slot earlier would skip the work
    // altogether, and `isLatest` would not be tried between steps.
    await drain();
    // Raises the ticket from 1 to 2 without stopping the work, which runs on but finds that it no
    // longer counts.
    uploads.forget('sign');
    answer();
    expect(await signed).toBe(REPLACED);
    expect(steps).toEqual([]);
    // A new pick after that counts again.
    expect(await uploads.run('sign', async () => 'http://h/again.png')).toBe('http://h/again.png');
  });
});
