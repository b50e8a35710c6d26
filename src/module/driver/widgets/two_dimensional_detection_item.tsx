import { ThemeColours } from '../../../res/colours';
import { TextStyles } from '../../../res/styles';
import { LoadImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import type { TwoDimensionalDetectionListData } from '../entity/two_dimensional_detection_entity';
import { badgeOf } from '../plate_colour';
import { PlateBadge } from './plate_badge';
import styles from './two_dimensional_detection_item.module.css';

// The card follows the theme, so its text does too.
const THEMED_14 = { ...TextStyles.textSize14, color: ThemeColours.text };

export interface TwoDimensionalDetectionItemProps {
  data: TwoDimensionalDetectionListData;
  onTap: () => void;
}

/** One record of the list: plate badge, filing time and the two document thumbnails. */
export function TwoDimensionalDetectionItem({ data, onTap }: TwoDimensionalDetectionItemProps) {
  return (
    <MyCard className={styles.card}>
      <button type="button" className={styles.row} onClick={onTap}>
        <div className={styles.left}>
          <PlateBadge kind={badgeOf(data.carColor)} text={data.carNo ?? ''} />
          <span style={THEMED_14}>{`填报时间: ${data.createTime ?? ''}`}</span>
        </div>
        <div className={styles.thumbs}>
          <LoadImage path={data.repairCertificate ?? ''} width={56} height={56} holderImg="loading" />
          <LoadImage path={data.repairCompInspection ?? ''} width={56} height={56} holderImg="loading" />
        </div>
      </button>
    </MyCard>
  );
}
