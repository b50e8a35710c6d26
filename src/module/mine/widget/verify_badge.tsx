import { LoadAssetImage } from '../../../widgets/load_image';
import { pictureWords } from '../../../widgets/picture_words';

/** The verification badge of a section header: none while undecided ("2" or empty), else passed or failed. */
function verifyBadgeImage(isValid: string | undefined): string | undefined {
  if (isValid === '2' || isValid === '' || isValid === undefined) return undefined;
  return isValid === '1' ? 'verify/ic_verify_success' : 'verify/ic_verify_failed';
}

export function VerifyBadge({ isValid, className }: { isValid: string | undefined; className?: string }) {
  const image = verifyBadgeImage(isValid);
  if (!image) return null;
  // A stamp of its own words on its own white: it keeps its colours in the dark theme too.
  return (
    <span data-paper style={{ display: 'contents' }}>
      <LoadAssetImage image={image} className={className} widgetKey="verify-badge" label={pictureWords(image)} />
    </span>
  );
}
