import { ChangeNotifier } from '../../../util/change_notifier';
import { SecondsCounter } from '../../../util/clock';

/** What a QR sign-in page asks its server for. */
export interface QrSignInSource<R, A> {
  /** The sign-in state with the current code; undefined when the request failed. */
  loadSignInfo(): Promise<R | undefined>;
  /** The attendees' rows; undefined when the request failed. */
  loadAttendees(): Promise<A | undefined>;
  /** Puts an attendee answer's rows into the held sign-in state. */
  mergeAttendees(record: R, answer: A): void;
  /** Run on each attendee answer before the next countdown starts. */
  onAttendees?(): void;
}

const TICK_MS = 1000;
/** Seconds between an attendee answer and the next attendee load. */
export const ATTENDEE_DELAY = 3;

/**
 * The two cycles of a QR sign-in page: the code is fetched again when its `qrValidTime` has run down, and
 * the attendees 3 seconds after each of their answers. A failed request ends its cycle; closing ends both,
 * and an answer that arrives afterwards changes nothing.
 */
export class QrSignInCountdown<R extends { qrValidTime?: number }, A> extends ChangeNotifier {
  record: R | undefined;
  /** The sign-in state could not be loaded and none is held: the page offers `retry`. */
  failed = false;
  secondsLeft = 30;
  attendeeCountdown = ATTENDEE_DELAY;
  private codeTimer: ReturnType<typeof setInterval> | undefined;
  private attendeeTimer: ReturnType<typeof setInterval> | undefined;
  private closed = false;
  /** The attendee cycle runs: from its first load until one of its loads fails. */
  private attendeesRunning = false;
  /** A code's life goes on while the phone shows another app: the one shown may have run out meanwhile. */
  private readonly codeSeconds = new SecondsCounter();

  constructor(private readonly source: QrSignInSource<R, A>) {
    super();
  }

  /** Both cycles, started together; neither waits for the other. */
  start(): void {
    void this.getDetailInfo();
    void this.getMeettingPersonInfo();
  }

  async getDetailInfo(): Promise<void> {
    if (this.failed) {
      this.failed = false;
      this.notifyListeners();
    }
    const record = await this.source.loadSignInfo();
    if (this.closed) return;
    if (!record) {
      if (this.record === undefined) {
        this.failed = true;
        this.notifyListeners();
      }
      return;
    }
    if (record.qrValidTime !== undefined && record.qrValidTime !== null) this.startCount(record.qrValidTime);
    this.record = record;
    this.notifyListeners();
  }

  async getMeettingPersonInfo(): Promise<void> {
    this.attendeesRunning = true;
    const answer = await this.source.loadAttendees();
    if (answer === undefined) this.attendeesRunning = false;
    if (this.closed || answer === undefined) return;
    this.source.onAttendees?.();
    this.startTimeCount();
    // Attendees that come before the first sign-in state have nowhere to go.
    if (this.record) {
      this.source.mergeAttendees(this.record, answer);
      this.notifyListeners();
    }
  }

  /** The page's record wait: a failed first load shows the network state. */
  get loadFailure(): 'network' | undefined {
    return this.failed ? 'network' : undefined;
  }

  /** After a failed first load: both cycles again (the attendee one only where it has ended). */
  retryLoad(): void {
    void this.getDetailInfo();
    if (!this.attendeesRunning) void this.getMeettingPersonInfo();
  }

  startCount(seconds: number): void {
    this.stop('code');
    this.secondsLeft = seconds;
    this.notifyListeners();
    if (seconds <= 0) return;
    let passed = 0;
    this.codeSeconds.start();
    this.codeTimer = setInterval(() => {
      passed = this.codeSeconds.next(passed);
      this.secondsLeft = Math.max(0, seconds - passed);
      this.notifyListeners();
      if (this.secondsLeft <= 0) {
        this.stop('code');
        void this.getDetailInfo();
      }
    }, TICK_MS);
  }

  startTimeCount(): void {
    this.stop('attendees');
    this.attendeeCountdown = ATTENDEE_DELAY;
    let tick = 0;
    this.attendeeTimer = setInterval(() => {
      this.attendeeCountdown = ATTENDEE_DELAY - 1 - tick;
      tick++;
      if (this.attendeeCountdown <= 0) {
        this.stop('attendees');
        void this.getMeettingPersonInfo();
      }
    }, TICK_MS);
  }

  close(): void {
    this.closed = true;
    this.stop('code');
    this.stop('attendees');
  }

  private stop(which: 'code' | 'attendees'): void {
    if (which === 'code' && this.codeTimer !== undefined) {
      clearInterval(this.codeTimer);
      this.codeTimer = undefined;
    }
    if (which === 'attendees' && this.attendeeTimer !== undefined) {
      clearInterval(this.attendeeTimer);
      this.attendeeTimer = undefined;
    }
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
