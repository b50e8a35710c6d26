/*
 * Renders one training chapter as a tappable card. The pressable wrapper uses `display: contents`,
 * so it makes no box of its own: the text column and the picture are laid out as if they were
 * direct children of the card, while taps on either still bubble to the wrapper.
 */
import type { SpecialTrainCourseChapter } from '../../../entity/shared_domain_entities';
import { ImageUtils } from '../../../util/image_utils';
import { LoadAssetImage, LoadImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import { pressRole } from '../../../widgets/press_role';
import styles from './education_rows.module.css';

export interface SpecialTrainingCourseItemProps {
  chapter: SpecialTrainCourseChapter;
  onTap: () => void;
}

/** One chapter: title, description, progress and practice figures, and its picture. */
export function SpecialTrainingCourseItem({ chapter, onTap }: SpecialTrainingCourseItemProps) {
  // The `??` fallbacks replace only null and undefined, so a real 0 is shown as it is. A chapter
  // with `practiceCount` 3 and no `totalCount` reads "3/0", and one without progress reads "0%".
  return (
    <MyCard className={styles.chapterCard}>
      <div {...pressRole(onTap)} style={{ display: 'contents' }} data-testid="chapter-row">
        <div className={styles.chapterText}>
          <div className={styles.chapterTitle}>{chapter.chapterTitle ?? ''}</div>
          <div className={styles.chapterDes}>{chapter.chapterDes ?? ''}</div>
          <div className={styles.chapterFigures}>
            <LoadAssetImage image="icon/icon_process" width={12} color="#999999" />
            <span className={styles.grow}>{chapter.progress ?? 0}%</span>
            <LoadAssetImage image="icon/icon_partice" width={12} color="#999999" />
            <span>
              {chapter.practiceCount ?? 0}/{chapter.totalCount ?? 0}
            </span>
          </div>
        </div>
        <LoadImage
          path={chapter.chapterThumbUrl ?? ''}
          width={100}
          height={80}
          fit="cover"
          holderImg="loading"
          host={ImageUtils.imageHost}
        />
      </div>
    </MyCard>
  );
}
