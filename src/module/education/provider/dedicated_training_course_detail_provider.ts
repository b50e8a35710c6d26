/*
 * Holds the chapter detail and video list that the special-training presenter loads, and notifies
 * listeners whenever either is replaced through its setter. Both start undefined, meaning not
 * loaded yet.
 */
import { ChangeNotifier } from '../../../util/change_notifier';
import type { SpecialTrainingChapterEntity } from '../entity/dedicated_training_chapter_entity';
import type { SpecialTrainingCourseDetailEntity } from '../entity/dedicated_training_course_detail_entity';

/** The special-training player's chapter detail and the chapter's videos. */
export class SpecialTrainingCourseDetailProvider extends ChangeNotifier {
  private _value: SpecialTrainingCourseDetailEntity | undefined;
  /**
   * Change it through `setList`; assigning the field directly notifies nobody.
   */
  list: SpecialTrainingChapterEntity[] | undefined;

  get value(): SpecialTrainingCourseDetailEntity | undefined {
    return this._value;
  }

  set value(detail: SpecialTrainingCourseDetailEntity | undefined) {
    // Stored before notifying, so listeners that read `value` get the new detail.
    this._value = detail;
    this.notifyListeners();
  }

  setList(list: SpecialTrainingChapterEntity[]): void {
    this.list = list;
    this.notifyListeners();
  }
}
