/*
 * Renders one special training as a card whose inner row, not the card itself, carries the press
 * handling for `onTap`. Title and date go through `fieldOr` with an empty text as fallback, and
 * `white-space: pre` on the date line keeps the two spaces after its label.
 */
import { ImageUtils } from '../../../util/image_utils';
import { MyCard } from '../../../widgets/my_card';
import { pressRole } from '../../../widgets/press_role';
import { ServerImg } from '../../../widgets/server_img';
import type { SpecialTrainingListData } from '../entity/dedicated_training_list_entity';
import { fieldOr } from '../entity/field_or';
import styles from './education_rows.module.css';

export interface SpecialTrainItemProps {
  data: SpecialTrainingListData;
  onTap: () => void;
}

/** One special training: title and date on the left, its picture on the right; the whole card taps. */
export function SpecialTrainItem({ data, onTap }: SpecialTrainItemProps) {
  // The thumbnail address goes in together with the name of a placeholder image. Only `src` of the
  // result is used, and an empty one leaves the picture box in place without an image.
  const picture = ImageUtils.getImageProvider(data.courseListThumbUrl, { holderImg: 'common/icon_none_placehold' });
  return (
    <MyCard className={styles.card}>
      <div className={styles.specialRow} {...pressRole(onTap)} data-testid="special-train-row">
        <div className={styles.left} style={{ justifyContent: 'center' }}>
          <div className={styles.title}>{fieldOr(data, 'trainTitle', '')}</div>
          <div className={styles.line} style={{ whiteSpace: 'pre' }}>
            {'更新日期:  '}
            {fieldOr(data, 'updateTime', '')}
          </div>
        </div>
        <div className={styles.picture}>
          {picture.src ? <ServerImg src={picture.src} alt="" data-testid="special-train-picture" /> : null}
        </div>
      </div>
    </MyCard>
  );
}
