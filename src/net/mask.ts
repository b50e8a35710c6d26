import { ID_NUMBER_LENGTH, MASK, maskIdNumbers } from '../util/id_numbers';

// Credentials never reach a log line, the console or an analytics record in the clear; personal data
// (the ID number and the name) never reaches a log line in the clear.

export const MASKED_KEYS: ReadonlySet<string> = new Set([
  'password',
  'oldPassword',
  'newPassword',
  'newpassword',
  'verificationCode',
  'validateCode',
  'token',
  'jwtToken',
  'accessToken',
]);

/** The keys of ID numbers and of people's names in requests and answers. */
const PERSONAL_KEYS = [
  'idCard',
  'userIdCard',
  'driverIdCard',
  'idNum',
  'driverDrivingLicence',
  'name',
  'realName',
  'userName',
  'driverName',
  'workerName',
  'personName',
  'principalName',
  'ownerName',
  'guardsName',
  'leaderName',
  'monitorName',
  'operatorName',
  'inspectorName',
  'applicantName',
  'applyPersonName',
  'hotWorkerName',
  'fireSupervisorName',
  'safetyPersonName',
  'checkUserName',
  'checkLeaderName',
  'recordUserName',
  'createTableUserName',
  'noteTakerName',
  'jobGuardianName',
  'tempElecUserName',
  'stationLeaderName',
  'confirmPersonName',
  'aceeptPersonName',
  'acceptancePersonnelName',
  'reviewtorName',
  'safetyDepartmentApproverName',
  'leaderApproverName',
  'financialOfficerName',
  'matUserName',
];

/** Masked in request log lines besides the credentials; analytics records keep them as the server sent them. */
export const LOG_MASKED_KEYS: ReadonlySet<string> = new Set([...MASKED_KEYS, ...PERSONAL_KEYS]);

// The log's masks, also taken from here by the request code that masks with the others.
export { MASK, maskIdNumbers };

/** Endpoints whose whole answer is a secret (a video play token): their bodies are logged masked. */
export const SECRET_ANSWER_PATHS: ReadonlySet<string> = new Set(['wxapp/companyTrain/getYunVideoToken.do']);

export function isSecretAnswer(url: string): boolean {
  return SECRET_ANSWER_PATHS.has(url.replace(/^\/+/, '').split('?')[0]);
}

function maskQuery(query: string, keys: ReadonlySet<string>): string {
  if (!query.includes('=')) return query;
  return query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let key = pair.slice(0, eq);
      try {
        key = decodeURIComponent(key.replace(/\+/g, ' '));
      } catch {
        // keep the raw key
      }
      return keys.has(key) ? `${pair.slice(0, eq)}=${MASK}` : pair;
    })
    .join('&');
}

/** A copy of the value with the credential keys (or the given keys) masked at any depth. */
export function maskValue(value: unknown, keys: ReadonlySet<string> = MASKED_KEYS): unknown {
  if (value === null || value === undefined) return value;
  if (Array.isArray(value)) return value.map((v) => maskValue(v, keys));
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const out: Record<string, unknown> = {};
    value.forEach((v, k) => {
      out[k] = keys.has(k) ? MASK : typeof v === 'string' ? maskValue(v, keys) : `<file ${(v as File).name ?? ''}>`;
    });
    return out;
  }
  if (typeof value === 'string') return maskText(value, keys);
  if (typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = keys.has(k) && v !== null && v !== undefined ? MASK : maskValue(v, keys);
    }
    return out;
  }
  return value;
}

/** Masks a text that holds JSON or a query string; any other text is returned as it is. */
export function maskText(text: string, keys: ReadonlySet<string> = MASKED_KEYS): string {
  const trimmed = text.trim();
  if ((trimmed.startsWith('{') && trimmed.endsWith('}')) || (trimmed.startsWith('[') && trimmed.endsWith(']'))) {
    try {
      return JSON.stringify(maskValue(JSON.parse(trimmed), keys));
    } catch {
      return text;
    }
  }
  if (/^[^\s=&?]+=[^\s]*$/.test(trimmed)) return maskQuery(trimmed, keys);
  return text;
}

/** Masks the query string of an address. */
export function maskUrl(url: string, keys: ReadonlySet<string> = MASKED_KEYS): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const hash = url.indexOf('#', q);
  const query = hash < 0 ? url.slice(q + 1) : url.slice(q + 1, hash);
  return url.slice(0, q + 1) + maskQuery(query, keys) + (hash < 0 ? '' : url.slice(hash));
}

function pairPatterns(keys: ReadonlySet<string>) {
  const alternation = [...keys].join('|');
  return {
    json: new RegExp(`("(?:${alternation})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"?|[^,}\\]\\s]+)`, 'g'),
    query: new RegExp(`(^|[?&])(${alternation})=[^&#]*`, 'g'),
  };
}

const LOG_PAIRS = pairPatterns(LOG_MASKED_KEYS);

/** The longest text a log line prints. */
export const LOG_LINE_LIMIT = 8192;

/**
 * A text cut to `limit` characters for a console line, its length said after the cut. Even a worker's
 * line is handed to the page's thread, where a line of a megabyte holds the page up.
 */
export function cutForLog(text: string, limit = LOG_LINE_LIMIT, length = text.length): string {
  return length > limit ? `${text.slice(0, limit)}…(${length} characters)` : text;
}

/**
 * Masks a body text for a log line without parsing it: linear in its length, safe on a cut text, and
 * cut to `limit` characters so that long answers never hold up the page. Masks `LOG_MASKED_KEYS` and
 * every ID number. `length` is the whole text's, when only its beginning is at hand, in `unit`s (the bytes of
 * a body read as bytes: counting its characters would walk all of it on the page's thread).
 */
export function maskForLog(
  text: string,
  limit = LOG_LINE_LIMIT,
  length = text.length,
  unit: 'characters' | 'bytes' = 'characters',
): string {
  const cut = length > limit;
  const head = cut ? text.slice(0, limit + ID_NUMBER_LENGTH) : text;
  const masked = maskIdNumbers(head).replace(LOG_PAIRS.json, `$1"${MASK}"`).replace(LOG_PAIRS.query, `$1$2=${MASK}`);
  return cut ? `${masked.slice(0, limit)}…(${length} ${unit})` : masked;
}
