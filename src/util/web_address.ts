/**
 * Whether a text, its surrounding blanks aside, is an absolute http or https address that a browser can
 * read. What opens in the web view or a new tab, and which stored paths are already whole addresses, rest
 * on this one rule: any other scheme (javascript:, file:, data:…) is never opened.
 */
export function isWebAddress(text: string): boolean {
  const address = text.trim();
  if (!/^https?:\/\//i.test(address)) return false;
  try {
    new URL(address);
    return true;
  } catch {
    return false;
  }
}
