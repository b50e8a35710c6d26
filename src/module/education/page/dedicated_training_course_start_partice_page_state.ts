/*
 * Holds the practice quiz's questions, position and current answer, and moves between them. The
 * load fills the list and picks the starting index; after that the current question follows from
 * the index alone. An answer lives in the selection and the answered flag while its question is
 * shown, and is stored on the question when the user leaves it, so that going back can restore it.
 * Going forward from an answered question also reports it to the server before the index changes.
 */
import { UpdateEvent } from '../../../common/events';
import { BasePageState } from '../../../mvpold/base_page_state';
import { closeOwnRoute } from '../../../routers/own_route';
import { eventBus } from '../../../util/event_bus';
import { Toast } from '../../../util/toast';
import { showConfirmDialog } from '../../../widgets/dialog/confirm_dialog_helpers';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import type { SpecialTrainingCourseStartPraticeEntity } from '../entity/dedicated_training_course_start_pratice_entity';
import { SpecialTrainingCourseStartParticesPresenter } from '../presenter/dedicated_training_course_start_partices_presenter';
import { getAnswerResult, restoreQuestion, startIndex, toggleOption } from './practice_rules';

export interface SpecialTrainingCourseStartParticePageProps {
  chapterId: number;
}

export class SpecialTrainingCourseStartParticePageState extends BasePageState<
  SpecialTrainingCourseStartParticePageProps,
  SpecialTrainingCourseStartParticesPresenter
> {
  questions: SpecialTrainingCourseStartPraticeEntity[] = [];
  index = 0;
  total = 0;
  /**
   * One option id, or for a multiple choice the string built by toggleOption; undefined while
   * nothing is chosen.
   */
  selection: string | undefined;
  answered = false;
  finished = false;
  readonly answerController = new TextEditingController();

  createPresenter(): SpecialTrainingCourseStartParticesPresenter {
    return new SpecialTrainingCourseStartParticesPresenter();
  }

  override initState(): void {
    super.initState();
    // The zero timeout lets initState return before the load starts.
    setTimeout(() => void this.load(), 0);
  }

  override dispose(): void {
    this.answerController.dispose();
    super.dispose();
  }

  private async load(): Promise<void> {
    try {
      const list = await this.presenter.getTestQuestions(this.props.chapterId);
      this.setState(() => {
        this.questions = list;
        this.total = list.length;
        this.index = startIndex(list);
      });
    } catch (error) {
      Toast.show(error instanceof Error ? error.message : String(error));
      // The user may have left while the request was running; the message still shows, but then
      // there is no route of this page left to close.
      if (this.mounted) closeOwnRoute(this);
    }
  }

  get current(): SpecialTrainingCourseStartPraticeEntity | undefined {
    // Undefined before the load and for an empty bank, so callers have to handle a missing
    // question.
    return this.questions[this.index];
  }

  get isRight(): boolean {
    const q = this.current;
    return q !== undefined && getAnswerResult(q, this.selection);
  }

  choose(id: string): void {
    this.setState(() => {
      this.selection = id;
      this.answered = true;
    });
  }

  toggle(id: string, checked: boolean): void {
    this.setState(() => {
      this.selection = toggleOption(this.selection, id, checked);
    });
  }

  confirm(): void {
    // No selection is required: a short answer is confirmed with the selection still undefined.
    this.setState(() => {
      this.answered = true;
    });
  }

  /**
   * Writes the fields without calling setState itself, so it must run inside a setState callback
   * and after the index has moved, because it reads the current question.
   */
  private restore(): void {
    const q = this.current;
    if (!q) return;
    const restored = restoreQuestion(q);
    this.selection = restored.selection;
    this.answered = restored.answered;
    if (restored.text !== undefined) this.answerController.text = restored.text;
  }

  previous(): void {
    if (this.index <= 0) {
      Toast.show('这是第一道题啦！');
      return;
    }
    this.setState(() => {
      const q = this.current;
      // Must come before the index changes, or the answer would be stored on the wrong question.
      // Going back sends nothing to the server.
      if (q) q.subjectOptionIds = this.selection;
      this.index -= 1;
      this.restore();
    });
  }

  async next(): Promise<void> {
    const q = this.current;
    // A bank without questions has nothing to record: the summary at once.
    if (!q) {
      this.setState(() => {
        this.finished = true;
      });
      return;
    }
    // Stores undefined too, so leaving a question unanswered drops an answer held from before.
    q.subjectOptionIds = this.selection;
    if (this.answerController.text !== '') this.answerController.clear();
    // The flag covers a confirmed short answer, which has no selection; the selection covers a
    // multiple choice that was ticked but not confirmed.
    if (this.answered || this.selection !== undefined) {
      try {
        // A refused save leaves the question undone: the server has not recorded it.
        if (await this.presenter.saveExam(this.props.chapterId, q.subjectId)) q.isComplete = '1';
      } catch {
        Toast.show('上传失败');
      }
      // Reached after an accepted, a refused and a failed save alike. With 4 questions, index 2
      // moves to 3, and index 3 ends in the summary.
      this.setState(() => {
        if (this.index < this.total - 1) {
          this.index += 1;
          this.restore();
        } else this.finished = true;
      });
      return;
    }
    // A skipped question leads to a blank one: unlike the path above, this does not restore a held
    // answer or a server mark.
    this.setState(() => {
      if (this.index < this.total - 1) {
        this.index += 1;
        this.selection = undefined;
        this.answered = false;
      } else this.finished = true;
    });
  }

  get doneCount(): number {
    return this.questions.filter((q) => q.isComplete === '1').length;
  }

  restart(): void {
    this.setState(() => {
      // Clears the held answers but not isComplete, so doneCount keeps what was recorded. The new
      // round starts at index 0 even if a later question is the first undone one.
      for (const q of this.questions) q.subjectOptionIds = undefined;
      this.finished = false;
      this.index = 0;
      this.answered = false;
      this.selection = undefined;
    });
  }

  /**
   * An arrow field, so it can be passed as a bare handler. The update event is fired before the
   * route closes; cancelling does neither.
   */
  _backSure = (): void => {
    void showConfirmDialog('确认退出练习？', () => {
      eventBus.fire(new UpdateEvent());
      closeOwnRoute(this);
    });
  };
}
