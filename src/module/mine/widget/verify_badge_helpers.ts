/** The verification badge of a section header: none while undecided ("2" or empty), else passed or failed. */
export function verifyBadgeImage(isValid: string | undefined): string | undefined {
  if (isValid === '2' || isValid === '' || isValid === undefined) return undefined;
  return isValid === '1' ? 'verify/ic_verify_success' : 'verify/ic_verify_failed';
}
