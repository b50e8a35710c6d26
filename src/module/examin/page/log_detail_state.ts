/*
 * Adds to the shared log book state what the passenger page needs: two text inputs tied to the
 * record, the ways to its sub-pages, and the bottom button's actions. Typing flows from a
 * controller into the record, and `syncInputs` carries the record's text back at each render; both
 * directions write only on a difference, which keeps them from chasing each other.
 */
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import { Toast } from '../../../util/toast';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import type { BookLogDetailEntity } from '../entity/book_log_detail_entity';
import { ExaminePaths } from '../examine_paths';
import { LogBookDetailPresenter } from '../presenter/log_book_detail_presenter';
import { logDetailRules, signPress } from './log_detail_rules';
import { LogDetailStateBase } from './log_detail_state_base';

export class LogDetailState extends LogDetailStateBase<LogBookDetailPresenter> {
  /** Type 2 (dangerous goods) shows no vehicle information and no trip section. */
  noTripRecords = false;
  readonly happenProblem = new TextEditingController();
  readonly drivingRecord = new TextEditingController();

  createPresenter(): LogBookDetailPresenter {
    return new LogBookDetailPresenter();
  }

  initState(): void {
    // Set, like the listeners below, before `super.initState()`, which starts the first load.
    this.noTripRecords = this.type === 2;
    this.happenProblem.addListener(() => {
      // `this.detail` is looked up at each change, so the text lands in the record now on show,
      // not the one present when the listener was added.
      if (this.detail.happenProblem !== this.happenProblem.text) this.detail.happenProblem = this.happenProblem.text;
    });
    this.drivingRecord.addListener(() => {
      if (this.detail.drivingRecord !== this.drivingRecord.text) this.detail.drivingRecord = this.drivingRecord.text;
    });
    super.initState();
  }

  dispose(): void {
    super.dispose();
    this.happenProblem.dispose();
    this.drivingRecord.dispose();
  }

  /** The inputs follow the record at every rebuild. */
  syncInputs(detail: BookLogDetailEntity): void {
    const problem = detail.happenProblem ?? '';
    const record = detail.drivingRecord ?? '';
    if (this.happenProblem.text !== problem) this.happenProblem.text = problem;
    if (this.drivingRecord.text !== record) this.drivingRecord.text = record;
  }

  openCarInfo(): void {
    NavigatorUtils.pushResult(ExaminePaths.carInfo, () => void this.reload());
  }

  openRunCheck(): void {
    if (this.hasLogBook()) NavigatorUtils.push(ExaminePaths.runCheck);
  }

  openRecord(index?: number): void {
    // Tested against undefined because 0 is a valid position, the first row.
    if (index === undefined && !this.hasLogBook()) return;
    const path = index === undefined ? ExaminePaths.addRecord : buildPath(ExaminePaths.addRecord, { id: index });
    NavigatorUtils.pushResult(path, (result) => {
      if (result === true) void this.reload();
    });
  }

  pressSign(): void {
    const action = signPress(this.detail);
    if (action === 'full') Toast.show('签字已达上限');
    else if (action === 'sign') void this.sign();
  }

  protected completion(detail: BookLogDetailEntity): () => Promise<boolean> {
    // Read before the confirm dialog opens, so the request sends the texts as they were at the
    // tap.
    const problem = this.happenProblem.text;
    const notes = this.drivingRecord.text;
    return () => this.presenter.updateBookLogInfo(String(detail.id), problem, '1', notes);
  }

  reCheck(): void {
    // Emptying the controllers also empties the record through the listeners; otherwise the next
    // `syncInputs` would bring the old texts back.
    this.happenProblem.text = '';
    this.drivingRecord.text = '';
    void this.presenter.getCarLogBook(this.props.checkId, this.detail.cid);
  }

  onBottom(): void {
    // Worked out again at the tap, from the record as it is then.
    const { action } = logDetailRules(this.detail, this.props.masterStatus);
    if (action === 'save') this.save();
    else if (action === 'reCheck') this.reCheck();
  }
}
