import { maskForLog, maskValue } from './mask';

/** The masked answer as the record's JSON; an answer too deep to be walked goes as its masked log text. */
function resultJson(body: string): string {
  try {
    return JSON.stringify(maskValue(JSON.parse(body)));
  } catch {
    // The record is a report: it must not fail the call it reports on.
    return JSON.stringify(maskForLog(body));
  }
}

/**
 * The log record of a request: `head` (the record's JSON text without its answer) with the answer `body`
 * masked and added as its last key "result"; printed (cut to a log line's length, with the ID numbers and
 * names of a log line masked as well) when `print` is set.
 */
export function requestRecord(head: string, body: string, print = false): string {
  const record = `${head.slice(0, -1)},"result":${resultJson(body)}}`;
  if (print) console.log(maskForLog(record));
  return record;
}

/** The JSON text of a value as a blob, the body of a request: `fetch` hands a blob over without encoding it. */
export function jsonBlob(value: unknown): Blob {
  return new Blob([JSON.stringify(value)], { type: 'application/json' });
}
