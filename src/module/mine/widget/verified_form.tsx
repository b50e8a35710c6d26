import type { ReactNode } from 'react';
import type { PickedFile } from '../../../widgets/image_picker';
import { SelectedSignatureImage } from '../../../widgets/selected_signature_image';
import styles from './verified_form.module.css';
import { VerifyBadge } from './verify_badge';

// The pieces the two forms that are sent for verification share: the vehicle binding and the certificates.

/** A section header: its title and the verification badge. */
export function VerifiedSection({ title, isValid }: { title: string; isValid: string }) {
  return (
    <div className={styles.section}>
      {title}
      <VerifyBadge isValid={isValid} className={styles.badge} />
    </div>
  );
}

/** The white block that holds a section's input rows. */
export function VerifiedRows({ children }: { children: ReactNode }) {
  return <div className={styles.rows}>{children}</div>;
}

/** The thin line above the reason of a failed verification. */
export function VerifiedDivider() {
  return <div className={styles.divider} />;
}

export interface PhotoSlotProps {
  code: string;
  caption: string;
  fileUrl: string;
  editable: boolean;
  required?: boolean;
  cameraPrompt?: string;
  storagePrompt?: string;
  /** Answers whether the slot keeps showing what it showed. */
  onPicked: (file: PickedFile | undefined, code: string) => boolean;
  onTap: (url: string) => void;
}

/** One certificate photo, 96 square, with its caption below. */
export function PhotoSlot({ code, caption, fileUrl, editable, onPicked, onTap, ...prompts }: PhotoSlotProps) {
  return (
    <div className={styles.photo} data-slot={code}>
      <SelectedSignatureImage
        size={96}
        code={code}
        fileUrl={fileUrl}
        editable={editable}
        onPicked={onPicked}
        onTap={onTap}
        slotName={caption}
        {...prompts}
      />
      {/* The slot's buttons say the caption already. */}
      <span aria-hidden>{caption}</span>
    </div>
  );
}
