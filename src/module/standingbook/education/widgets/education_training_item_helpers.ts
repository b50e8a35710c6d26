export const trainTypeText = (trainType: string | undefined): string => (trainType === '1' ? '企业培训' : '专项培训');

/** Signed when the stored signature is a non-empty text, whatever the sign status says. */
export const isSigned = (signPath: unknown): boolean => typeof signPath === 'string' && signPath !== '';
