import { LoadAssetImage } from '../../../widgets/load_image';
import { verifyBadgeImage } from './verify_badge_helpers';

export function VerifyBadge({ isValid, className }: { isValid: string | undefined; className?: string }) {
  const image = verifyBadgeImage(isValid);
  return image ? <LoadAssetImage image={image} className={className} widgetKey="verify-badge" /> : null;
}
