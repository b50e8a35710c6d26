/*
 * Draws one policy notice as a card that is a single button, with the picture beside the text. It
 * reads the record and reports taps through `onTap`; choosing the page or file to open is left to
 * the caller.
 */
import { w } from '../../../res/screen_util';
import { LoadImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import type { PolicyNoticeListData } from '../../tab_home/entity/home_content_entities';
import styles from './info_widgets.module.css';

export interface PolicyItemProps {
  data: PolicyNoticeListData;
  onTap: () => void;
}

/** One policy notice: picture, title, classification and release time; a tap opens it. */
export function PolicyItem({ data, onTap }: PolicyItemProps) {
  // Missing fields become empty text, so an incomplete record still gives a full row. The
  // classification keeps its two trailing spaces even when it is missing.
  return (
    <MyCard className={styles.itemCard}>
      <button type="button" className={styles.policyItem} onClick={onTap} data-testid="policy-item">
        <LoadImage
          path={data.thumbnail ?? ''}
          width={w(92)}
          height={w(65)}
          fit="cover"
          holderImg="common/img_common_holder"
          host=""
          className={styles.policyPicture}
        />
        <span className={styles.itemText}>
          <span className={styles.itemTitle}>{data.theme ?? ''}</span>
          <span className={`${styles.itemSub} ${styles.policySub}`}>
            <span className={styles.policyLabel}>{`${data.classifyLabel ?? ''}  `}</span>
            <span className={styles.policyTime}>{data.releaseTime ?? ''}</span>
          </span>
        </span>
      </button>
    </MyCard>
  );
}
