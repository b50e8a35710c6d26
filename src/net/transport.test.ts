import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioError, DioErrorType } from './error_handle';
import type { RequestOptions } from './interceptor';
import { transport } from './transport';

/**
 * An XMLHttpRequest that plays a script on the (fake) clock: the upload's progress at each time given, in
 * bytes of `total`, then the answer at `answerAt`. The browser's own sends its upload's progress as the body
 * goes, a part at a time (some 16 KB a part in Chromium).
 */
function scriptedXhr(script: {
  progress: readonly (readonly [at: number, loaded: number])[];
  total: number;
  answerAt: number;
}) {
  return class ScriptedXhr extends EventTarget {
    readonly upload = new EventTarget();
    responseType = '';
    status = 0;
    response: ArrayBuffer | null = null;
    private timers: ReturnType<typeof setTimeout>[] = [];
    open() {}
    setRequestHeader() {}
    send() {
      for (const [at, loaded] of script.progress) {
        this.timers.push(
          setTimeout(() => {
            const event = new ProgressEvent('progress', { lengthComputable: true, loaded, total: script.total });
            this.upload.dispatchEvent(event);
          }, at),
        );
      }
      this.timers.push(
        setTimeout(() => {
          this.status = 200;
          this.response = new TextEncoder().encode('{"code":0,"data":"ok"}').buffer as ArrayBuffer;
          this.dispatchEvent(new Event('load'));
        }, script.answerAt),
      );
    }
    abort() {
      for (const timer of this.timers) clearTimeout(timer);
      this.dispatchEvent(new Event('abort'));
    }
  };
}

const upload: RequestOptions = {
  method: 'POST',
  baseUrl: 'http://127.0.0.1:4399/app-api/',
  path: 'wxapp/sys/uploadOss.do',
  data: 'a photo',
  headers: {},
};

const TIMEOUTS = { sendTimeout: 100, connectTimeout: 1000, receiveTimeout: 1000 };
const every = (step: number, until: number, total: number): [number, number][] =>
  Array.from({ length: Math.floor(until / step) }, (_, i) => [
    (i + 1) * step,
    Math.min(total, ((i + 1) * total * step) / until),
  ]);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the send time-out of a body', () => {
  it.each([
    // A photo on a weak network: its parts keep coming, closer than the send time-out, for far longer than it.
    ['a body that keeps moving for five times the send time-out', every(40, 480, 100), 620, 'sent'],
    // Once the body has gone, the wait for the answer is the connect time-out's.
    ['an answer that comes long after the body has gone', [[30, 100]], 900, 'sent'],
    ['a body that stops moving halfway', every(40, 480, 100).slice(0, 6), 620, DioErrorType.sendTimeout],
    ['a body that never begins to move', [], 620, DioErrorType.sendTimeout],
  ] as const)('%s', async (_name, progress, answerAt, expected) => {
    vi.stubGlobal('XMLHttpRequest', scriptedXhr({ progress, total: 100, answerAt }));
    const outcome = transport(upload, TIMEOUTS).then(
      (answer) => (answer.statusCode === 200 ? 'sent' : `status ${answer.statusCode}`),
      (error) => (error instanceof DioError ? error.type : String(error)),
    );
    await vi.advanceTimersByTimeAsync(1000);
    expect(await outcome).toBe(expected);
  });
});
