// The one report routine of uncaught application errors: the error's text and at most 100 stack lines
// go to the console; nothing is sent to a server and the app keeps running.

const MAX_FRAMES = 100;

export type ErrorReporter = (error: unknown, stack?: string) => void;

function defaultReporter(error: unknown, stack?: string): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const trace = (stack ?? (error instanceof Error ? error.stack : undefined) ?? '').split('\n');
  console.error(text);
  if (trace.length > 0 && trace[0] !== '') console.error(trace.slice(0, MAX_FRAMES).join('\n'));
}

let reporter: ErrorReporter = defaultReporter;

export function setErrorReporter(next: ErrorReporter): void {
  reporter = next;
}

export function reportError(error: unknown, stack?: string): void {
  try {
    reporter(error, stack);
  } catch {
    defaultReporter(error, stack);
  }
}

export const MAX_REPORTED_FRAMES = MAX_FRAMES;
