import type { SpecialTrainingChapterEntity } from '../entity/dedicated_training_chapter_entity';
import { progressOf } from '../page/dedicated_training_course_detail_state';

/** Open for the first row, a row watched before (any watch time, 0 included), or after a finished row. */
export function isVideoUnlocked(list: readonly SpecialTrainingChapterEntity[], index: number): boolean {
  if (index === 0) return true;
  const watched = list[index].ljWatchTime;
  if (watched !== undefined && watched !== null) return true;
  return progressOf(list[index - 1]) === 100;
}
