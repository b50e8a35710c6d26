import type { PickedFile } from '../../../widgets/selected_image';
import { SelectedImage } from '../../../widgets/selected_image';
import styles from '../page/two_dimensional_detection.module.css';
import { BADGE_OF_INDEX, PLATE_LABELS } from '../plate_colour';
import { PlateBadge } from './plate_badge';
import { DOCUMENTS, openDocument } from './record_form_helpers';

export interface RecordFormProps {
  /** The colour marked as chosen; none marks nothing. */
  colourIndex: number | undefined;
  /** None: the colours do not react. */
  onColour?: (index: number) => void;
  plateText: string;
  onPlateTap?: () => void;
  companyText: string;
  /** None: the company field is disabled. */
  onCompanyTap?: () => void;
  /** The photo addresses, certificate first. */
  photos: readonly [string, string];
  /** Without it the slots are read-only. */
  onPicked?: (file: PickedFile | undefined, code: string) => void;
}

/** The record's fields as the form lays them out; the detail shows the same with every control inert. */
export function RecordForm({
  colourIndex,
  onColour,
  plateText,
  onPlateTap,
  companyText,
  onCompanyTap,
  photos,
  onPicked,
}: RecordFormProps) {
  const editable = onPicked !== undefined;
  return (
    <>
      <div className={styles.row}>
        <div className={styles.label}>车辆颜色：</div>
        <div className={styles.choices}>
          {PLATE_LABELS.map((label, index) => (
            <PlateBadge
              key={label}
              kind={BADGE_OF_INDEX[index]}
              text={label}
              lifted={colourIndex === index}
              onTap={onColour ? () => onColour(index) : undefined}
            />
          ))}
        </div>
      </div>
      <div className={styles.row}>
        <div className={styles.label}>车辆号码：</div>
        <input
          className={styles.field}
          value={plateText}
          placeholder="请输入车牌号码"
          aria-label="车辆号码"
          maxLength={9}
          readOnly
          disabled={!onPlateTap}
          data-testid="plate_field"
          onClick={onPlateTap}
        />
      </div>
      <div className={styles.row}>
        <div className={styles.label}>驾驶员所在企业：</div>
        <input
          className={styles.field}
          value={companyText}
          placeholder="请选择驾驶员所在企业"
          aria-label="驾驶员所在企业"
          maxLength={8}
          readOnly
          disabled={!onCompanyTap}
          data-testid="company_field"
          onClick={onCompanyTap}
        />
      </div>
      <div className={styles.photos}>
        {DOCUMENTS.map((document, i) => {
          const path = photos[i];
          return (
            <div key={document.code} className={styles.photo}>
              <SelectedImage
                size={110}
                path={path}
                code={document.code}
                slotName={document.caption}
                editable={editable}
                required={editable}
                showRetake={editable}
                onPicked={onPicked}
                onTap={() => openDocument(path, document)}
              />
              {/* The slot's buttons say the caption already. */}
              <span aria-hidden>{document.caption}</span>
            </div>
          );
        })}
      </div>
    </>
  );
}
