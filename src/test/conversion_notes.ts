// The registry notes each value it could not read on the debug console. A test that feeds such values on
// purpose collects those notes instead of printing them; any other debug line is still written.
import { afterEach, beforeEach, vi } from 'vitest';

/** The registry's notes written in the running test of this file (emptied before each test). */
export function collectConversionNotes(): string[] {
  const notes: string[] = [];
  beforeEach(() => {
    notes.length = 0;
    const debug = console.debug.bind(console);
    vi.spyOn(console, 'debug').mockImplementation((line: unknown, ...rest: unknown[]) => {
      if (typeof line === 'string' && line.startsWith('asT<')) notes.push(line);
      else debug(line, ...rest);
    });
  });
  afterEach(() => {
    vi.mocked(console.debug).mockRestore();
  });
  return notes;
}
