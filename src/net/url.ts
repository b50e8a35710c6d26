/** The base URL followed by the path; doubled "/" after the scheme reduced to one; full addresses kept. */
export function buildUrl(baseUrl: string, path: string): string {
  if (/^[a-zA-Z][a-zA-Z\d+.-]*:\/\//.test(path)) return path;
  const joined = baseUrl + path;
  const m = /^([a-zA-Z][a-zA-Z\d+.-]*:\/\/)(.*)$/.exec(joined);
  if (!m) return joined.replace(/\/{2,}/g, '/');
  return m[1] + m[2].replace(/\/{2,}/g, '/');
}

function encodeValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return encodeURIComponent(JSON.stringify(value));
  return encodeURIComponent(String(value));
}

/** URL-encodes query parameters; a list repeats its key. */
export function encodeQuery(query: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (Array.isArray(value)) {
      for (const v of value) parts.push(`${encodeURIComponent(key)}=${encodeValue(v)}`);
    } else {
      parts.push(`${encodeURIComponent(key)}=${encodeValue(value)}`);
    }
  }
  return parts.join('&');
}
