/*
 * Draws one lecture-room record as a card whose whole area is a single button. The record is only
 * read, and a tap is passed to the caller through `onTap`, so what opening means is decided
 * outside. A missing title becomes empty text, while a missing release time gets the default date;
 * an empty release time is shown as it is, because `??` replaces only null and undefined.
 */
import { ImageUtils } from '../../../util/image_utils';
import { MyCard } from '../../../widgets/my_card';
import { ServerImg } from '../../../widgets/server_img';
import type { IndustryLectureRoomData } from '../../tab_home/entity/home_content_entities';
import styles from './info_widgets.module.css';

/** Shown under a lecture-room row that has no release time. */
export const DEFAULT_ROOM_RELEASE_TIME = '2022-06-01';

export interface IndustryLectureRoomItemProps {
  data: IndustryLectureRoomData;
  onTap: () => void;
}

/** One lecture-room item: the picture on its blue box, title and release time; a tap opens it. */
export function IndustryLectureRoomItem({ data, onTap }: IndustryLectureRoomItemProps) {
  // The picture may resolve to no source. The box around it is drawn all the same, and only the
  // image inside is left out.
  const picture = ImageUtils.getImageProvider(data.thumbnail, { holderImg: 'common/img_common_holder' });
  return (
    <MyCard className={styles.itemCard}>
      <button type="button" className={styles.roomItem} onClick={onTap} data-testid="room-item">
        <span className={styles.roomPictureBox}>
          {picture.src ? (
            <ServerImg
              className={styles.roomPicture}
              src={picture.src}
              alt=""
              draggable={false}
              data-kind={picture.kind}
            />
          ) : null}
        </span>
        <span className={`${styles.itemText} ${styles.roomText}`}>
          <span className={styles.itemTitle}>{data.theme ?? ''}</span>
          <span className={styles.itemSub}>{data.releaseTime ?? DEFAULT_ROOM_RELEASE_TIME}</span>
        </span>
      </button>
    </MyCard>
  );
}
