// Watch times, resume points and face-capture points are texts "m:ss": unpadded minutes, two-digit seconds.

/** Whole seconds as "m:ss" (fractions dropped): 0 → "0:00", 65 → "1:05", 3725 → "62:05". */
export function getCurrentVideolWatchTime(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const minutes = Math.trunc(whole / 60);
  const rest = whole - minutes * 60;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

/**
 * "m:ss" as seconds, less `offset` seconds (never below 0); none for an empty text or one that is not two
 * whole numbers around ":".
 */
export function getCurrentVideoDuration(text: string | null | undefined, offset?: number): number | undefined {
  console.log(`getCurrentVideoDuration===${text ?? ''}`);
  if (!text) return undefined;
  const m = /^\s*(\d+):(\d+)\s*$/.exec(text);
  if (!m) return undefined;
  const total = Number.parseInt(m[1], 10) * 60 + Number.parseInt(m[2], 10);
  if (offset === undefined) return total;
  return offset >= total ? 0 : total - offset;
}

const TOKEN_KEY = '?MtsHlsUriToken=';

/** The address as it may be logged: without the cloud play token. */
export function withoutPlayToken(url: string | null | undefined): string {
  const text = url ?? '';
  const at = text.indexOf(TOKEN_KEY);
  return at < 0 ? text : text.slice(0, at);
}

export function hasPlayToken(url: string | null | undefined): boolean {
  return (url ?? '').includes(TOKEN_KEY);
}

export function withPlayToken(url: string, token: string): string {
  return `${url}${TOKEN_KEY}${token}`;
}

/** The report interval in minutes: the user's whole number, else 2. */
export function uploadIntervalOf(text: string | null | undefined): number {
  if (text === undefined || text === null || !/^\s*\d+\s*$/.test(text)) return 2;
  const minutes = Number.parseInt(text, 10);
  return minutes > 0 ? minutes : 2;
}
