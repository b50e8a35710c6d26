import { maskIdNumbers } from './id_numbers';
import { type IdleMoment, whenIdle } from './schedule';

const TAG = 'Drayline';

/**
 * Where the log's lines are reported while the server's log switch is on: the analytics service and the
 * switch, handed to the log at start-up, so that the log imports nothing above the utilities.
 */
export interface LogReports {
  /** The server's log switch, read at each line. */
  switchOn(): boolean;
  /** Queues a line's "$Record", its text as "$body". */
  record(text: string): Promise<void>;
}

/** Until start-up hands them over, nothing is reported (the switch reads as off). */
let reports: LogReports | undefined;

const switchOn = (): boolean => reports?.switchOn() ?? false;

/**
 * A line, or what writes it: a long answer's line (its beginning decoded and masked, its length said in
 * bytes) is then written when the page's thread is idle, not in the task that hands the answer on.
 */
export type LogLine = string | (() => string);

/** A record's text; one that cannot be written out (a cycle, a throwing getter) is named by its kind. */
function recordText(value: object): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(value, (_key, part: unknown) => {
      if (typeof part === 'bigint') return `${part}n`;
      if (typeof part !== 'object' || part === null) return part;
      if (seen.has(part)) return '[cycle]';
      seen.add(part);
      return part;
    });
    return text ?? Object.prototype.toString.call(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/**
 * The text of whatever a caller logs: a line as it is, what a writer returns (a writer that throws gives
 * its error instead), any other value as text. Logging never throws: `JSON.stringify` of nothing hands it
 * `undefined`, and a line written in an idle moment has no caller left to catch it.
 */
function lineOf(line: unknown): string {
  if (typeof line === 'string') return line;
  if (typeof line === 'function') {
    try {
      const written: unknown = line();
      return typeof written === 'function' ? String(written) : lineOf(written);
    } catch (error) {
      return `log line failed: ${lineOf(error)}`;
    }
  }
  if (typeof line === 'object' && line !== null) return recordText(line);
  return String(line);
}

/** An error line waiting behind the verbose lines that came before it. */
interface ErrorLine {
  error: string;
}

/** A console line that is always written (not only with the debug output on). */
interface PlainLine {
  log: string;
}

/** Lines waiting for the page's thread to be idle, in the order they came. */
const waiting: (LogLine | ErrorLine | PlainLine)[] = [];
/** Writes asked for: in an idle moment, and in one that must come soon. */
const asked = { idle: false, soon: false };
/** Time given to writing waiting lines in one go (ms): a console is slow to take long lines. */
const WRITE_SLICE_MS = 8;
/** An error line is written at the latest this long after it came (ms), idle moment or not. */
const ERROR_WAIT_MS = 300;

/**
 * Writes waiting lines for at most a slice, and no longer than the idle moment lasts: one run past it held up
 * the next frame (a page's answer drawn).
 */
function writeWaiting(moment?: IdleMoment): void {
  const start = performance.now();
  const room = () =>
    performance.now() - start < WRITE_SLICE_MS && (!moment || moment.didTimeout || moment.timeRemaining() > 0);
  while (waiting.length > 0 && room()) {
    const next = waiting.shift()!;
    if (typeof next !== 'object') console.debug(lineOf(next));
    else if ('error' in next) console.error(next.error);
    else console.log(next.log);
  }
}

/**
 * Writes the waiting lines a slice at a time in idle moments, sooner while an error waits: not in the next
 * tasks, where the slices came between those of the page being drawn (the course player's start-up step
 * logs an error, and its lines held up its first frame).
 */
function askWrite(): void {
  const when = waiting.some((entry) => typeof entry === 'object' && 'error' in entry) ? 'soon' : 'idle';
  if (asked[when]) return;
  asked[when] = true;
  const write = (moment?: IdleMoment) => {
    asked[when] = false;
    writeWaiting(moment);
    if (waiting.length > 0) askWrite();
  };
  if (when === 'soon') whenIdle(write, ERROR_WAIT_MS);
  else whenIdle(write);
}

function writeVerbose(line: LogLine): void {
  if (!Log.verboseWhenIdle) {
    console.debug(lineOf(line));
    return;
  }
  waiting.push(line);
  askWrite();
}

/**
 * The app's debug log; lines also reach the analytics service as "$Record" while the log switch is on. No
 * line carries an ID number, whichever text it quotes.
 */
export class Log {
  /** Verbose lines are written only while this is on (start-up turns it on). */
  static debugOutput = false;
  /**
   * Verbose lines are written when the page's thread is idle (start-up turns it on): a console that keeps
   * its lines for a debugger is slow to take long ones, inside the tasks that answer the user.
   */
  static verboseWhenIdle = false;

  /**
   * A plain console line of the page bases ("showProgress Start"): written when the page's thread is idle
   * too, in order with the verbose lines (under a debugger each line has a cost, in the task that hands a
   * page its answer).
   */
  static print(text: unknown): void {
    if (!Log.verboseWhenIdle) {
      console.log(lineOf(text));
      return;
    }
    waiting.push({ log: lineOf(text) });
    askWrite();
  }

  /** A plain debug line (a page's own trace of what it was handed): written when idle, as `print`'s. */
  static debug(text: unknown): void {
    if (!Log.verboseWhenIdle) {
      console.debug(lineOf(text));
      return;
    }
    waiting.push(lineOf(text));
    askWrite();
  }

  static e(text: unknown): void {
    const line = maskIdNumbers(lineOf(text));
    // What came before the error is written before it: the error waits behind those lines, which are written
    // in idle moments soon after, not all in this task (a page's start-up step, often).
    if (waiting.length === 0) console.error(`[${TAG}] ${line}`);
    else {
      waiting.push({ error: `[${TAG}] ${line}` });
      askWrite();
    }
    void Log.trackEvent(line);
  }

  /** A verbose line: any value; a writer (`LogLine`'s function) is only called when its line is written. */
  static track(text: unknown): void {
    // With the switch off only the console takes the line: a text (which cannot change) or a writer is
    // masked when it is written, in an idle moment, not in the task that logs it.
    if ((typeof text === 'function' || typeof text === 'string') && !switchOn()) {
      if (Log.debugOutput) writeVerbose(() => `[${TAG}] ${maskIdNumbers(lineOf(text))}`);
      return;
    }
    const line = maskIdNumbers(lineOf(text));
    if (Log.debugOutput) writeVerbose(`[${TAG}] ${line}`);
    if (switchOn()) void Log.trackEvent(line);
  }

  static async trackEvent(text: unknown): Promise<void> {
    const to = reports;
    if (!to?.switchOn()) return;
    await to.record(maskIdNumbers(lineOf(text)));
  }

  /** Hands the log where to report (start-up, once). */
  static reportTo(to: LogReports | undefined): void {
    reports = to;
  }
}
