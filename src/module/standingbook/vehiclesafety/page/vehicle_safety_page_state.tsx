import dayjs from 'dayjs';
import { Application } from '../../../../common/application';
import { UpdateEvent } from '../../../../common/events';
import { BasePageState } from '../../../../mvpold/base_page_state';
import { showDialog } from '../../../../routers/dialogs';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { closeOwnRoute, type OwnRoute } from '../../../../routers/own_route';
import { buildPath } from '../../../../routers/query';
import { now } from '../../../../util/clock';
import { eventBus } from '../../../../util/event_bus';
import { Toast } from '../../../../util/toast';
import { DatePicker } from '../../../../widgets/datetime_picker/date_picker_state';
import { showSignDialog } from '../../../../widgets/signature/sign_dialog_helpers';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { NoticeUpdateEvent } from '../../ledger_events';
import { StandingBookRouter } from '../../standing_book_router';
import {
  type CarCheckInfoEntity,
  SpecialVehicleSafetyCarListData as CarRow,
  SpecialVehicleSafetyPeopleListData as PeopleRow,
  type SpecialVehicleSafetyCarListData,
  type SpecialVehicleSafetyCheckItemEntity,
  SpecialVehicleSafetyDetailEntity,
  type SpecialVehicleSafetyPeopleListData,
} from '../entity/vehicle_safety_entities';
import type { Outcome, SpecialVehicleSafetyPresenter } from '../presenter/vehicle_safety_presenters';
import { UpdateSpecialVehicleSafetyEvent } from '../vehicle_safety_events';
import { LeaveDialog } from './vehicle_safety_page_widgets';

export interface SpecialVehicleSafetyPageProps {
  /** The stored inspection's id as the route gave it; none for a new one. */
  id?: string;
  /** True: the inspection form; false: the stored record. */
  isAdd: boolean;
}

/** Which of the three inspection pages a state belongs to. */
export type InspectionPage = 'add' | 'review' | 'detail';

/** The three answers an item takes; anything else counts as not yet answered. */
export const ITEM_RESULTS = ['1', '2', '3'] as const;

export function isAnswered(item: SpecialVehicleSafetyCheckItemEntity): boolean {
  return (ITEM_RESULTS as readonly (string | undefined)[]).includes(item.itemResult);
}

/** "合格" or "不合格" once every item is answered; none while one is not. */
export function conclusionOf(items: readonly SpecialVehicleSafetyCheckItemEntity[]): '合格' | '不合格' | undefined {
  if (!items.every(isAnswered)) return undefined;
  return items.some((i) => i.itemResult === '2') ? '不合格' : '合格';
}

/** Signature slots: 0 the driver, 1 the inspector, 2 the reviewer. */
export const SIGN_KEYS = ['driver', 'inspector', 'reviewtor'] as const;

export type SignKey = (typeof SIGN_KEYS)[number];

/** At which status each signature area opens the sign dialog. */
const SIGN_STATUS: Record<SignKey, string> = { driver: '0', inspector: '0', reviewtor: '1' };

export const UPLOADING_TEXT = '签名上传中，请稍候';

const day = (date: Date) => dayjs(date).format('YYYY-MM-DD');

const filled = (text: string | undefined | null): text is string => typeof text === 'string' && text !== '';

/**
 * The state of the three inspection pages: one record, its items, the people and vehicles chosen, the
 * automatic conclusion, the signatures and the submits. The pages differ only where `page` says.
 */
export abstract class SpecialVehicleSafetyPageState<Pr extends SpecialVehicleSafetyPresenter>
  extends BasePageState<SpecialVehicleSafetyPageProps, Pr>
  implements OwnRoute
{
  abstract readonly page: InspectionPage;
  _isAdd = false;
  _isReviewer = false;
  _checkDate = '请选择检查日期';
  _reviewDate = '请选择复查日期';
  _checkItems: SpecialVehicleSafetyCheckItemEntity[] = [];
  _record: SpecialVehicleSafetyDetailEntity | undefined;
  _car: SpecialVehicleSafetyCarListData | undefined;
  _trailer: SpecialVehicleSafetyCarListData | undefined;
  _driver: SpecialVehicleSafetyPeopleListData | undefined;
  _reviewer: SpecialVehicleSafetyPeopleListData | undefined;
  readonly _opinionController = new TextEditingController();
  readonly _reviewConclusionController = new TextEditingController();
  _conclusionText = '自动生成';
  _allQualified: boolean | undefined;
  /** Signature slots whose drawing is being uploaded. */
  readonly uploading = new Set<SignKey>();
  private closed = false;

  constructor(props: SpecialVehicleSafetyPageProps) {
    super(props);
    // Known before the page is first drawn: set in its init step, they drew the whole page a second time.
    this._isAdd = props.isAdd;
    this._checkDate = day(now());
    this._reviewDate = day(now());
  }

  initState(): void {
    super.initState();
    this.runAfterFirstFrame(() => {
      void this.load();
    });
    if (this.page !== 'add') {
      this.listen(UpdateSpecialVehicleSafetyEvent, () => void this.getDetailInfo());
    }
  }

  dispose(): void {
    this.closed = true;
    this._opinionController.dispose();
    this._reviewConclusionController.dispose();
    super.dispose();
  }

  override retryLoad(): void {
    void this.getDetailInfo();
  }

  get user() {
    return Application.currentUser;
  }

  /** The items first, then the stored record (or a new one): the record's own items replace the offered ones. */
  private async load(): Promise<void> {
    const items = await this.presenter.getSpecialCarSecurityCheckItemList();
    if (this.closed) return;
    this._checkItems = items;
    if (!this.props.isAdd) {
      void this.getDetailInfo();
    } else {
      const record = new SpecialVehicleSafetyDetailEntity();
      record.checkStatus = '0';
      record.inspectorUserId = this.user?.workerId;
      record.checkDate = this._checkDate;
      this._record = record;
    }
    this.setState();
  }

  async getDetailInfo(): Promise<void> {
    const record = await this.trackLoad(this.presenter.getDetail(this.props.id));
    if (!record || this.closed) return;
    this._opinionController.text = record.processingopinion ?? '';
    this._reviewConclusionController.text = record.reviewconclusion ?? '';
    if (filled(record.checkDate)) this._checkDate = record.checkDate;
    if (filled(record.reviewDate)) this._reviewDate = record.reviewDate;
    this._car = carRow(record.carId, record.carNo);
    if (this.page !== 'add') this._trailer = carRow(record.guaCarId, record.guaCarNo);
    this._driver = peopleRow(record.driverId, record.driverName);
    if (this.page !== 'add' || record.reviewtorUserId !== undefined) {
      this._reviewer = peopleRow(record.reviewtorUserId, record.reviewtorName);
    }
    this._record = record;
    this._checkItems = record.checkItemList ?? [];
    this._isReviewer = this.user !== undefined && this.user.workerId === record.reviewtorUserId;
    this._checkResult();
  }

  /** Every item has one of the three answers (an empty list too). */
  _checkHasChecked(): boolean {
    return this._checkItems.every(isAnswered);
  }

  /** The automatic conclusion, written into the record once every item is answered. */
  _checkResult(): void {
    const conclusion = this._checkHasChecked() ? conclusionOf(this._checkItems) : undefined;
    this.setState(() => {
      if (conclusion === undefined) return;
      if (this._record) this._record.conclusion = conclusion;
      this._conclusionText = conclusion;
      this._allQualified = conclusion === '合格';
    });
  }

  /** The back arrow and the browser's back: an inspection still open for this user asks first. */
  async _backSure(): Promise<void> {
    if (!this.asksBeforeLeaving()) {
      this.close();
      return;
    }
    await showDialog(
      <LeaveDialog
        onLeave={() => {
          eventBus.fire(new UpdateEvent());
          this.close();
        }}
      />,
      { barrierDismissible: false, name: 'leaveDialog' },
    );
  }

  asksBeforeLeaving(): boolean {
    const status = this._record?.checkStatus;
    return status === '0' || (status === '1' && this._isReviewer);
  }

  close(): void {
    closeOwnRoute(this);
  }

  // ---------------------------------------------------------------------------------------------------
  // Form

  setItemResult(item: SpecialVehicleSafetyCheckItemEntity, value: string): void {
    item.itemResult = value;
    this._checkResult();
  }

  /** The check date may change only on a new inspection; no day after today. */
  pickCheckDate(): void {
    if (!this._isAdd) return;
    this.pickPastDay((picked) => {
      this._checkDate = picked;
      if (this._record) this._record.checkDate = picked;
    });
  }

  /** The reviewer's date, kept in the record until the review is sent. */
  pickReviewDate(): void {
    if (this._record?.checkStatus === '2') return;
    this.pickPastDay((picked) => {
      this._reviewDate = picked;
      if (this._record) this._record.reviewDate = picked;
    });
  }

  /** The date picker up to today; the picked day ("yyyy-MM-dd") is applied and the keyboard closed. */
  private pickPastDay(apply: (picked: string) => void): void {
    const today = dayjs(now()).startOf('day').toDate();
    void DatePicker.showDatePicker({
      currentTime: now(),
      maxTime: today,
      minTime: new Date(1970, 0, 1),
      onConfirm: (date) => {
        this.setState(() => apply(day(date)));
        NavigatorUtils.unfocus();
      },
    });
  }

  chooseCar(trailer: boolean): void {
    if (trailer && this.page !== 'add') return;
    const path = buildPath(StandingBookRouter.standingBookSpecialVehicleSafetyCarChoosePage, {
      type: '1',
      isGua: trailer ? '1' : undefined,
    });
    NavigatorUtils.pushResult<SpecialVehicleSafetyCarListData>(path, (row) => {
      if (this.closed) return;
      this.setState(() => {
        if (trailer) {
          this._trailer = row;
          if (this._record) this._record.guaCarId = row.carId;
        } else {
          this._car = row;
          if (this._record) this._record.carId = row.carId;
        }
      });
      if (this.page === 'add') void this.checkCar();
    });
  }

  /** The server's pre-check fills the items "16" to "18" and may take the tank item "19" away. */
  async checkCar(): Promise<void> {
    const info = await this.presenter.getCarInfoCheck(this._car, this._trailer);
    if (!info || this.closed) return;
    this.applyCarCheck(info);
  }

  applyCarCheck(info: CarCheckInfoEntity): void {
    const first = (value: string) => this._checkItems.find((i) => i.itemValue === value);
    if (info.isTanker === 0) {
      const tank = first('19');
      if (tank) this._checkItems = this._checkItems.filter((i) => i !== tank);
    }
    const copy = (value: string, result: string | undefined) => {
      const item = first(value);
      if (item) item.itemResult = result;
    };
    copy('16', info.ewCheck);
    copy('17', info.dpCheck);
    copy('18', info.bxCheck);
    // Copied results may hold a fault: the conclusion (and the reviewer it asks for) follows at once.
    this._checkResult();
  }

  choosePerson(role: 'driver' | 'reviewer'): void {
    const path = buildPath(StandingBookRouter.standingBookSpecialVehicleSafetyPeopleChoosePage, {
      type: role === 'driver' ? '1' : '3',
    });
    NavigatorUtils.pushResult<SpecialVehicleSafetyPeopleListData>(path, (row) => {
      if (this.closed) return;
      this.setState(() => {
        if (role === 'driver') {
          this._driver = row;
          if (this._record) {
            this._record.driverId = row.workerId;
            this._record.driverName = row.name;
          }
        } else {
          this._reviewer = row;
          if (this._record) {
            this._record.reviewtorUserId = row.workerId;
            this._record.reviewtorName = row.name;
          }
        }
      });
    });
  }

  // ---------------------------------------------------------------------------------------------------
  // Signatures and submits

  /** Whether a tap on the signature area opens the sign dialog. */
  canSign(key: SignKey): boolean {
    return this._record !== undefined && this._record.checkStatus === SIGN_STATUS[key];
  }

  /**
   * One signature into the record: a new drawing is uploaded; the unchanged stored one is kept as it is. A
   * failed upload empties the slot without a word, so its placeholder shows again and the submit asks for
   * that signature instead of sending the earlier one.
   */
  async sign(key: SignKey): Promise<void> {
    const record = this._record;
    if (!record || !this.canSign(key) || this.uploading.has(key)) return;
    const result = await showSignDialog(record[key] ?? '');
    if (!result || result.kind === 'unchanged' || this.closed) return;
    this.setState(() => this.uploading.add(key));
    const url = await this.presenter.uploadOss(result.file);
    if (this.closed) return;
    this.setState(() => {
      this.uploading.delete(key);
      // A reload meanwhile replaced the record: the signature belongs to the same inspection only.
      const target = this._record;
      if (target && (target === record || target.id === record.id)) target[key] = url;
    });
  }

  /**
   * The inspector's submit: the checks in order, then the save (new) or the sign (stored). Only a success
   * shows "签字完成", fires the events and closes; a refusal keeps the page and everything entered.
   */
  async _add(): Promise<void> {
    const record = this._record;
    if (!record) return;
    if (this.page === 'detail' && !this._car) return Toast.show('请选择车辆');
    if (!this._driver) return Toast.show('请选择驾驶员');
    const open = this._checkItems.find((i) => !isAnswered(i));
    if (open) return Toast.show(`请检查安全检查项目-${open.itemLabel ?? ''}`);
    record.checkItemList = this._checkItems;
    if (this._allQualified === false) {
      if (!this._reviewer) return Toast.show('请选择复查人');
      const opinion = this._opinionController.text;
      if (opinion === '') return Toast.show('请输入处理意见');
      record.processingopinion = opinion;
    }
    if (!filled(record.driver)) return Toast.show('请驾驶员在手动签字区签字');
    if (!filled(record.inspector)) return Toast.show('请检查人在手动签字区签字');
    const outcome: Outcome =
      this.page === 'add' && record.id !== undefined
        ? await this.presenter.inspectorSign(record)
        : await this.presenter.addInspectorSave(record);
    if (!outcome.ok) return;
    Toast.show('签字完成');
    this._isAdd = false;
    if (this.page === 'add') eventBus.fire(new NoticeUpdateEvent());
    eventBus.fire(new UpdateSpecialVehicleSafetyEvent());
    this.close();
  }

  /** The reviewer's submit; the page stays and shows the record as the server now has it. */
  async _review(): Promise<void> {
    const record = this._record;
    if (!record) return;
    const conclusion = this._reviewConclusionController.text;
    if (conclusion === '') return Toast.show('请输入复查结论');
    record.reviewconclusion = conclusion;
    if (!filled(record.reviewtor)) return Toast.show('请复查人在手动签字区签字');
    const outcome = await this.presenter.reviewtorInspectorSign(record);
    if (!outcome.ok || this.closed) return;
    this.setState(() => {
      this._isAdd = false;
    });
    void this.getDetailInfo();
    eventBus.fire(new UpdateSpecialVehicleSafetyEvent());
  }

  /** "提交" of the form and of the record view: the add page saves, the review page reviews, the detail page does either. */
  submit(): void {
    // A drawing still on its way would be missing from the record, or its older signature sent instead.
    if (this.uploading.size > 0) Toast.show(UPLOADING_TEXT);
    else if (this.page === 'add' || (this.page === 'detail' && this.props.isAdd)) void this._add();
    else void this._review();
  }
}

function carRow(carId: number | undefined, carNo: string | undefined): CarRow {
  const row = new CarRow();
  row.carId = carId;
  row.carNo = carNo;
  return row;
}

function peopleRow(workerId: number | undefined, name: string | undefined): PeopleRow {
  const row = new PeopleRow();
  row.workerId = workerId;
  row.name = name;
  return row;
}
