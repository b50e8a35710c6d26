/*
 * Carries one ledger from its first answer to the signed save. Loading either builds a fresh
 * record with status '0' or fetches one by id, and from then on answers change the entries of
 * items, with itemCheck refreshing the derived values after each change. The item list is attached
 * to the record just before a save or the leave question. Signing runs in a circle: _add finds no
 * signature and calls sign, which stores the path and calls _add again.
 */
import dayjs from 'dayjs';
import { Application } from '../../../../common/application';
import type {
  SecurityRiskDetectionCheckItemEntity as CheckItem,
  SecurityRiskDetectionCheckItemEntity,
} from '../../../../entity/shared_domain_entities';
import { BasePageState } from '../../../../mvpold/base_page_state';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { closeOwnRoute, type OwnRoute } from '../../../../routers/own_route';
import { buildPath } from '../../../../routers/query';
import { now } from '../../../../util/clock';
import { eventBus } from '../../../../util/event_bus';
import { SpUtil } from '../../../../util/sp_util';
import { Toast } from '../../../../util/toast';
import { DatePicker } from '../../../../widgets/datetime_picker/date_picker_state';
import { UpdateSecurityRiskDetectionEvent } from '../../ledger/ledger_events';
import { SIGN_DONE, takeSignature } from '../../ledger/ledger_sign';
import { NoticeUpdateEvent } from '../../ledger_events';
import { StandingBookRouter } from '../../standing_book_router';
import { SecurityRiskDetectionDetailEntity } from '../entity/security_risk_detection_entities';
import { answeredCount, type ChosenPerson, itemDraftKey, markFinish } from '../hazard_rules';
import {
  monthProbe,
  StandingBookSecurityRiskDetectionAddPresenter,
} from '../presenter/standing_book_security_risk_detection_add_presenter';
import { LEAVE_TEXT } from '../widgets/hazard_dialogs';
import { showHazardDialog } from '../widgets/hazard_dialogs_helpers';

export const EXIST_TEXT = '您当前选择的月份已存在安全隐患排查台账，请勿重复发起！';

export const CLEAR_TEXT = '更改勾选项将会清空已编辑的隐患详情，是否仍要更改？';

export interface StandingBookSecurityRiskDetectionAddPageProps {
  id?: string;
  /** Whether the check date may be changed (the route always allows it). */
  changeDate: boolean;
}

const today = () => dayjs(now()).format('YYYY-MM-DD');

/**
 * The text '0' counts as filled. That matters for isProblems and finish, where '0' is a real value
 * and differs from not being set.
 */
export const empty = (v: string | undefined | null) => v === undefined || v === null || v === '';

export class StandingBookSecurityRiskDetectionAddPageState
  extends BasePageState<StandingBookSecurityRiskDetectionAddPageProps, StandingBookSecurityRiskDetectionAddPresenter>
  implements OwnRoute
{
  canChangeDate = false;
  isInspector = false;
  checkDate = '请选择检查日期';
  itemCount = 0;
  answered = 0;
  hasProblem = false;
  items: SecurityRiskDetectionCheckItemEntity[] = [];
  record: SecurityRiskDetectionDetailEntity | undefined;
  rectifier: ChosenPerson | undefined;

  createPresenter(): StandingBookSecurityRiskDetectionAddPresenter {
    return new StandingBookSecurityRiskDetectionAddPresenter();
  }

  override initState(): void {
    super.initState();
    this.canChangeDate = this.props.changeDate;
    // Set before load runs, since load copies this date into the new record's checkTime.
    this.checkDate = today();
    this.runAfterFirstFrame(() => {
      void this.load();
    });
  }

  override dispose(): void {
    super.dispose();
    // Goes out however the page is left, saved or not.
    eventBus.fire(new NoticeUpdateEvent());
  }

  private get workerId(): number | undefined {
    return Application.currentUser?.workerId;
  }

  async load(): Promise<void> {
    // Without an id the check items are fetched and the record is made on the spot. Until they
    // arrive the record is undefined, so editable is false and taps on the form have no effect.
    // isInspector stays false on this path, and status '0' alone makes the ledger editable.
    if (this.props.id === undefined) {
      const items = await this.presenter.getHiddenDangerCheckItemList();
      if (!this.mounted) return;
      const record = new SecurityRiskDetectionDetailEntity();
      record.checkTime = this.checkDate;
      record.status = '0';
      record.checkUserId = this.workerId;
      this.setState(() => {
        this.items = items;
        this.record = record;
        this.itemCheck();
      });
      // Runs after the record is in place, because the month to probe is read from
      // record.checkTime.
      void this.checkIsExist();
      return;
    }
    const record = await this.trackLoad(this.presenter.getHiddenDangerRectificationById(this.props.id));
    // A load that yields no record leaves the items and record as they were.
    if (!record || !this.mounted) return;
    this.setState(() => {
      this.record = record;
      this.isInspector = record.checkUserId === this.workerId;
      this.items = record.itemList ?? [];
      // Runs before itemCheck below, so the counts are taken from items that already carry their
      // finish marks.
      markFinish(this.items);
      // Restores the earlier choice. _add tests this.rectifier and not the record's field, so
      // without this step a resumed ledger with problems would ask for the person again.
      if (record.rectificationUserId !== undefined) {
        this.rectifier = { workerId: record.rectificationUserId, name: record.rectificationUser };
      }
      this.itemCheck();
    });
  }

  override retryLoad(): void {
    void this.load();
  }

  /** The record may be changed: a new ledger, or one in inspection by its own inspector. */
  get editable(): boolean {
    const status = this.record?.status;
    return status === '0' || (status === '1' && this.isInspector);
  }

  /**
   * Must follow each change to items or to an answer. _add relies on hasProblem, so a stale value
   * there could skip the demand for a rectifier.
   */
  itemCheck(): void {
    this.itemCount = this.items.length;
    this.answered = answeredCount(this.items);
    this.hasProblem = this.items.some((i) => i.isProblems === '1');
  }

  async checkIsExist(): Promise<void> {
    // A true result means that the month is free for this worker; the dialog appears on false.
    const free = await this.presenter.hiddenDangerIsExist(monthProbe(this.record?.checkTime, this.workerId));
    if (!free && this.mounted) this.showExistDialog();
  }

  showExistDialog(): void {
    showHazardDialog({
      text: EXIST_TEXT,
      cancelText: '重新选择',
      confirmText: '知道了',
      // Choosing again opens the picker, and confirming there runs the month check once more, so
      // the question returns as long as the picked month is taken.
      onCancel: () => this.pickDate(),
    });
  }

  pickDate(): void {
    const moment = now();
    void DatePicker.showDatePicker({
      currentTime: moment,
      maxTime: moment,
      minTime: new Date(1970, 0, 1),
      // The page's date and the record's date change together. The month check reads the record,
      // so it has to come after both are set. With no record yet, just checkDate changes.
      onConfirm: (date) => {
        const text = dayjs(date).format('YYYY-MM-DD');
        this.setState(() => {
          this.checkDate = text;
          if (this.record) this.record.checkTime = text;
        });
        void this.checkIsExist();
        NavigatorUtils.unfocus();
      },
    });
  }

  onDateTap = (): void => {
    if (this.editable && this.canChangeDate) this.pickDate();
  };

  chooseRectifier = (): void => {
    if (!this.editable) return;
    // The chosen person is kept twice: rectifier feeds the display and the test in _add, while
    // rectificationUserId is the part that is saved with the record. Both must change together.
    NavigatorUtils.pushResult<ChosenPerson>(
      `${StandingBookRouter.standingBookSpecialVehicleSafetyPeopleChoosePage}?type=2`,
      (person) => {
        this.setState(() => {
          this.rectifier = person;
          if (this.record) this.record.rectificationUserId = person.workerId;
        });
      },
    );
  };

  answerNo(index: number): void {
    const item = this.items[index];
    if (!this.editable || !item) return;
    // Switching a problem to "no" throws its details away, so it needs a confirmation first. An
    // item with '0' or no answer has nothing to lose: it takes '0' at once and counts as finished,
    // since "no" needs no details.
    if (item.isProblems === '1') {
      this.showDeleteDialog(index);
      return;
    }
    this.setState(() => {
      item.isProblems = '0';
      item.finish = '1';
      this.itemCheck();
    });
  }

  showDeleteDialog(index: number): void {
    showHazardDialog({
      text: CLEAR_TEXT,
      onConfirm: () => {
        // Looked up again at confirm time, because answerYes swaps entries of items for the
        // objects that come back from the item page.
        const item = this.items[index];
        if (!item) return;
        // The stored draft for this ledger and item goes too; otherwise it would outlive the
        // answer it belonged to.
        SpUtil.remove(itemDraftKey(this.props.id, item.itemId));
        this.setState(() => {
          item.isProblems = '0';
          item.finish = '1';
          item.safeHiddenDesc = '';
          item.checkImageList = [];
          this.itemCheck();
        });
      },
    });
  }

  answerYes(index: number): void {
    const item = this.items[index];
    if (!this.editable || !item) return;
    this.setState(() => {
      // A change from no answer or "no" reopens the item, so finish becomes '0' and _add refuses
      // to sign until the item page returns a result. An item already at '1' keeps its finish
      // mark, so looking at it again and going back does not reopen it.
      if (empty(item.isProblems) || item.isProblems === '0') item.finish = '0';
      item.isProblems = '1';
      this.itemCheck();
    });
    // The item travels as JSON text inside the path, so the next page does not share this object.
    // Edits made there reach the ledger through the returned item alone.
    const path = buildPath(StandingBookRouter.securityRiskDetectionItemCheckPage, {
      item: JSON.stringify(item.toJson()),
    });
    NavigatorUtils.pushResult<CheckItem>(path, (returned) => {
      if (!this.mounted) return;
      this.setState(() => {
        // The position is searched by object identity. If the entry was swapped in the meantime,
        // the search gives -1 and the original index is used, so the result still lands in a slot
        // instead of at -1.
        const at = this.items.indexOf(item);
        const place = at < 0 ? index : at;
        returned.finish = '1';
        this.items[place] = returned;
        this.itemCheck();
      });
    });
  }

  /** "签字确认": every item answered, a rectifier for problems, the signature, then the save. */
  _add = async (): Promise<void> => {
    const record = this.record;
    if (!record || !this.editable) return;
    // Stops at the first unfinished item in list order and names it, so the user handles one at a
    // time.
    const open = this.items.find((i) => empty(i.finish) || i.finish === '0');
    if (open) {
      Toast.show(`请检查项目-${open.itemName ?? ''}`);
      return;
    }
    record.itemList = this.items;
    if (this.hasProblem && !this.rectifier) {
      Toast.show('请选择整改人');
      return;
    }
    // The signature comes last, so the pad does not open for a ledger that would still fail the
    // checks above. Once checkSign is filled, the second pass through _add skips this branch and
    // saves.
    if (empty(record.checkSign)) {
      await this.sign();
      return;
    }
    // A ledger that has an id is saved in place, signed or not: "addSave" would start a second one. A tap
    // while the save runs is the write guard's to hold, and to say so.
    const saved =
      this.props.id === undefined
        ? await this.presenter.addHiddenDangerCheckSave(record)
        : await this.presenter.updateHiddenDangerCheckSave(record);
    // After a failed save the page stays open and checkSign keeps its value, so the next tap saves
    // again without a new signature.
    if (!saved) return;
    Toast.show(SIGN_DONE);
    // Saved after the user left, the list under it still hears of it.
    eventBus.fire(new UpdateSecurityRiskDetectionEvent());
    if (!this.mounted) return;
    this.setState(() => {
      this.canChangeDate = false;
    });
    closeOwnRoute(this);
  };

  /**
   * The inspector's signature, then the save again. A failed upload leaves "checkSign" empty, so the save
   * opens the pad once more, which asks for a new signature by itself; a left pad stops here.
   */
  async sign(): Promise<void> {
    const path = await takeSignature(this.presenter, '', { quiet: true });
    if (path === undefined || !this.record || !this.mounted) return;
    this.record.checkSign = path;
    await this._add();
  }

  /** Back: an editable ledger asks; "保存" keeps a draft and leaves only when the server took it. */
  _backSure = (): void => {
    const record = this.record;
    if (!record || !this.editable) {
      closeOwnRoute(this);
      return;
    }
    // Attached before the dialog opens, so that saveDraft sends the current answers; it does not
    // set the list itself.
    record.itemList = this.items;
    showHazardDialog({
      text: LEAVE_TEXT,
      cancelText: '不需要',
      confirmText: '保存',
      onCancel: () => closeOwnRoute(this),
      onConfirm: () => void this.saveDraft(),
    });
  };

  private async saveDraft(): Promise<void> {
    const record = this.record;
    if (!record) return;
    const saved = await this.presenter.tmpHiddenDangerCheckSave(record);
    // A refused draft leaves the page open with the answers still in it.
    if (!saved) return;
    eventBus.fire(new UpdateSecurityRiskDetectionEvent());
    if (this.mounted) closeOwnRoute(this);
  }
}
