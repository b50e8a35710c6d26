/*
 * Holds the state of a daily inspection that is worked through item by item. The loaded `record`
 * owns the items, `index` selects one, and the editors hold working copies of that item's values.
 * `invialidContent` copies from item to editors and `recordData` copies back, so each move must
 * record, change the index and then refill, in that order. Going forward in an editable record
 * saves on the server first; going back keeps the changes in memory only.
 */
import { writeGuard } from '../../../../../net/write_guard';
import { closeOwnRoute } from '../../../../../routers/own_route';
import { dayText, now } from '../../../../../util/clock';
import { textOrEmpty } from '../../../../../util/text_or_empty';
import { Toast } from '../../../../../util/toast';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';
import type { InspectionCheckDaily, InspectionCheckEntity } from '../../entity/station_check_entities';
import { DailyCheckPresenter, type DailyCheckView } from '../../presenter/standingbook/daily_check_presenter';
import { InspectionPageState } from './station_check_page_state';

export const today = () => dayText(now());

export interface DailyCheckPageProps {
  checkId?: string;
  /** "1" check, "2" recheck, "0" view. */
  checkType?: string;
}

export class DailyCheckPageState
  extends InspectionPageState<DailyCheckPageProps, DailyCheckPresenter>
  implements DailyCheckView
{
  override readonly drawnWithFirstFrame = true;
  record: InspectionCheckEntity | undefined;
  index = 0;
  problem: 0 | 1 = 0;
  rectification: 0 | 1 = 0;
  termDate = today();
  recheckDate = today();
  readonly descController = new TextEditingController();
  readonly reformController = new TextEditingController();
  /** An item is on its way: "上一项" waits for it, so the index moves from the item saved. */
  private busy = false;

  createPresenter(): DailyCheckPresenter {
    return new DailyCheckPresenter();
  }

  get items(): InspectionCheckDaily[] {
    return this.record?.dailies ?? [];
  }

  /**
   * Undefined while nothing is loaded or the list is empty; callers check for that.
   */
  get current(): InspectionCheckDaily | undefined {
    return this.items[this.index];
  }

  get description(): string {
    return this.descController.text;
  }

  get reformDescription(): string {
    return this.reformController.text;
  }

  /**
   * The clock is read once here, so both dates start on the same day.
   */
  override initState(): void {
    super.initState();
    const day = today();
    this.termDate = day;
    this.recheckDate = day;
    this.runAfterFirstFrame(() => {
      void this.getCheckDetail();
    });
  }

  override dispose(): void {
    this.descController.dispose();
    this.reformController.dispose();
    super.dispose();
  }

  override retryLoad(): void {
    void this.getCheckDetail();
  }

  async getCheckDetail(): Promise<void> {
    const record = await this.trackLoad(this.presenter.getCheckDetail(this.props.checkId));
    if (!record || !this.mounted) return;
    this.setState(() => {
      this.record = record;
      // View mode locks the record, and so does status "2" in whichever mode the page was opened:
      // `checkType` "1" with `checkStatus` "2" is read-only.
      this.editable = !(this.props.checkType === '0' || record.checkStatus === '2');
      if (this.items.length > 0) this.invialidContent();
    });
  }

  /** Puts the current item's values into the editors. */
  invialidContent(): void {
    // Only the fields of the current stage are filled; the other stage's editor and date keep what
    // they had.
    const item = this.current;
    if (!item) return;
    this.problem = item.isProblems === '1' ? 1 : 0;
    if (this.isCheck) {
      const term = textOrEmpty(item.termDate);
      // A term date is what marks "限期整改": any text gives 1, empty or missing gives 0.
      this.rectification = term !== '' ? 1 : 0;
      this.descController.text = textOrEmpty(item.description);
      // Only a missing date becomes today. An empty string stays empty, and `setRectification`
      // replaces it once a term is wanted.
      this.termDate = item.termDate !== undefined && item.termDate !== null ? term : today();
    } else {
      this.reformController.text = textOrEmpty(item.rectificationOpinion);
      this.recheckDate =
        item.reinspectionDate !== undefined && item.reinspectionDate !== null
          ? textOrEmpty(item.reinspectionDate)
          : today();
    }
  }

  /** Keeps the editors' values in the current item, so that it shows them again. */
  recordData(): void {
    // The item is changed in place inside `record.dailies`, so its values survive moving to
    // another item. The dates are not copied here, because their setters write them to the item at
    // once.
    const item = this.current;
    if (!item) return;
    item.isProblems = this.problem === 1 ? '1' : '0';
    if (this.isCheck) item.description = this.descController.text;
    else item.rectificationOpinion = this.reformController.text;
  }

  setProblem(value: 0 | 1): void {
    this.setState(() => {
      this.problem = value;
      if (this.current) this.current.isProblems = value === 1 ? '1' : '0';
    });
  }

  setRectification(value: 0 | 1): void {
    this.setState(() => {
      // Choosing 0 clears the date on the item but leaves `this.termDate`, so switching straight
      // back to 1 restores the picked day.
      if (value === 0) {
        this.rectification = 0;
        if (this.current) this.current.termDate = '';
        return;
      }
      // Reached with an empty date when the item was left and shown again after 0 had been chosen;
      // today then stands in.
      if (this.termDate === '') this.termDate = today();
      this.rectification = 1;
      if (this.current) this.current.termDate = this.termDate;
    });
  }

  setTermDate(text: string): void {
    this.setState(() => {
      this.termDate = text;
      if (this.current) this.current.termDate = text;
    });
  }

  setRecheckDate(text: string): void {
    this.setState(() => {
      this.recheckDate = text;
      if (this.current) this.current.reinspectionDate = text;
    });
  }

  previous(): void {
    // While a save runs, a step back would make the following `step` start from the wrong item.
    if (this.busy || this.index === 0) return;
    this.showProgress();
    this.setState(() => {
      this.recordData();
      this.index -= 1;
      this.invialidContent();
    });
    this.closeProgress();
  }

  /**
   * Recording has to come before the index moves, or the editors' text would land in the next
   * item. On the last item the index stays where it is.
   */
  private step(): void {
    this.setState(() => {
      this.recordData();
      if (this.index < this.items.length - 1) this.index += 1;
      this.invialidContent();
    });
  }

  async next(): Promise<void> {
    // The last item is left through `submit` or the exit button, not from here.
    if (this.index >= this.items.length - 1) return;
    if (!this.editable) {
      this.step();
      return;
    }
    // The index moves only after the item was sent; after a failed save the same item stays on
    // screen with its input.
    await this.saveItem(false, () => {
      if (this.mounted) this.step();
    });
  }

  submit(): Promise<void> {
    return this.saveItem(true, () => {
      // Answered after the user left, the list under it still hears of the check.
      closeOwnRoute(this, true);
      Toast.show('检查完成');
    });
  }

  /**
   * Saves the item on screen, then `saved`. One item at a time, from either button: a tap meanwhile is held and
   * told that the save runs, as a write's repeat is.
   */
  private saveItem(last: boolean, saved: () => void): Promise<void> {
    // The guard is given the inspection's id, not the item's, so "下一项" and "提交" of one inspection
    // share it.
    return writeGuard.sendSteps('station check item', this.props.checkId, async () => {
      this.busy = true;
      try {
        if (this.isCheck) this.showProgress();
        // Only a check tells the presenter whether this is the last item; a recheck sends no such
        // flag.
        const sent = this.isCheck ? await this.presenter.submitCheck(last) : await this.presenter.submitReformCheck();
        if (sent) saved();
      } finally {
        // Runs after a refused or throwing save as well; otherwise `busy` would stay set and "上一项"
        // would remain blocked.
        this.closeProgress();
        this.busy = false;
      }
    });
  }
}
