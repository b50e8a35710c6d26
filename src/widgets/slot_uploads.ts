import { Log } from '../util/log';

/** What an upload resolves to when a newer pick of its slot took its place: its answer must not be used. */
export const REPLACED: unique symbol = Symbol('replaced');

interface SlotLine {
  /** The newest pick's number: only its upload counts. */
  ticket: number;
  /** Ends when the slot's latest started work has ended. */
  tail: Promise<void>;
  /** Picks of the slot whose work has not ended, waiting ones included. */
  open: number;
}

/**
 * The uploads of one owner's photo slots (and what each does next with the stored file). On a slow network
 * the user may pick again while a slot's upload is on its way; the answers can then come in either order,
 * and the server may keep whichever file reached it last. So each slot uploads one pick at a time, in the
 * order picked: a pick made while its slot is busy waits for that work to end, a waiting pick replaced by a
 * newer one is never sent, and the work of a pick that a newer one replaced resolves to `REPLACED`. Slots
 * are independent of each other.
 */
export class SlotUploads {
  private readonly lines = new Map<string, SlotLine>();

  /**
   * Runs `work` for a new pick of `slot` once the slot's earlier work has ended. `isLatest` tells the work,
   * between its steps (the upload, then the write that names the file), whether it still counts. Resolves
   * with the work's result, or `REPLACED` when a newer pick (or `forget`) came first; the error of work that
   * no longer counts is dropped.
   */
  run<T>(slot: string, work: (isLatest: () => boolean) => Promise<T>): Promise<T | typeof REPLACED> {
    const line = this.lineOf(slot);
    const mine = ++line.ticket;
    const isLatest = () => line.ticket === mine;
    return this.inLine(slot, line, async () => {
      if (!isLatest()) return REPLACED;
      try {
        const result = await work(isLatest);
        return isLatest() ? result : REPLACED;
      } catch (error) {
        if (!isLatest()) return REPLACED;
        throw error;
      }
    });
  }

  /**
   * Runs `work` once the slot's earlier work has ended, and it always counts: a photo added to a list that
   * the server keeps with its record, where two saves of the record at once would cross.
   */
  inTurn<T>(slot: string, work: () => Promise<T>): Promise<T> {
    return this.inLine(slot, this.lineOf(slot), work);
  }

  private lineOf(slot: string): SlotLine {
    let line = this.lines.get(slot);
    if (!line) {
      line = { ticket: 0, tail: Promise.resolve(), open: 0 };
      this.lines.set(slot, line);
    }
    return line;
  }

  /** Runs `work` after the work started before it on the slot's line, and lets the next go when it ends. */
  private async inLine<T>(slot: string, line: SlotLine, work: () => Promise<T>): Promise<T> {
    const before = line.tail;
    let ended!: () => void;
    line.tail = new Promise<void>((resolve) => {
      ended = resolve;
    });
    if (line.open++ > 0) Log.print(`slot ${slot} waits for the one on its way`);
    try {
      await before;
      return await work();
    } finally {
      line.open--;
      ended();
    }
  }

  /** The slot's work under way or waiting no longer counts (its photo was deleted, its record left). */
  forget(slot: string): void {
    const line = this.lines.get(slot);
    if (line) line.ticket++;
  }
}
