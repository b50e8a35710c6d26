import { Application } from '../../../../../common/application';
import { now } from '../../../../../util/clock';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';
import {
  type PermitPageProps,
  PermitRecordState,
  pickTimeAfter,
  showNotFinished,
} from '../../permit/permit_page_state';
import { periodState } from '../../permit/permit_time';
import { LedgerSignChain, type SignChainSettings } from '../../signchain/ledger_sign_chain';
import { UpdateElectricityWorkListEvent } from '../electricity_work_events';
import {
  type ApplyOptions,
  applyPermit,
  emptyDerived,
  type PermitDerived,
  type PermitExpandFlag,
} from '../electricity_work_loader';
import type { ElectricityWorkDetailEntity } from '../entity/electricity_work_entities';
import type { ElectricityWorkDetailPresenter } from '../presenter/electricity_work_detail_presenters';

type Permit = ElectricityWorkDetailEntity;

/** An electricity-work permit page: its opinion field and the signing chain of the page's step. */
export abstract class ElectricityWorkPageState<Pr extends ElectricityWorkDetailPresenter> extends PermitRecordState<
  Permit,
  PermitDerived,
  PermitExpandFlag,
  Pr
> {
  derived: PermitDerived = emptyDerived();
  readonly _remarkController = new TextEditingController();
  /** The clock was past the end of the work period at the last load. */
  _isExpired = false;
  readonly chain: LedgerSignChain<Permit>;

  /** The acceptance time chosen on the page and not yet sent. */
  protected chosenAceeptTime = '';

  constructor(props: PermitPageProps) {
    super(props);
    const settings = this.chainSettings();
    this.chain = new LedgerSignChain<Permit>(this, {
      uploader: { uploadOss: (file) => this.presenter.uploadOss(file) },
      successText: '提交成功',
      event: UpdateElectricityWorkListEvent,
      ...settings,
      clearInputs: () => {
        this.chosenAceeptTime = '';
        settings.clearInputs?.();
      },
    });
  }

  /** The page's step: its field, rule and save. */
  protected abstract chainSettings(): Omit<SignChainSettings<Permit>, 'uploader' | 'successText' | 'event'>;

  /** How the loader reads the permit on this page. */
  protected applyOptions(): Omit<ApplyOptions, 'workerId'> {
    return {};
  }

  /** After the derived values, before the page holds the record; `statusChanged` also on the first load. */
  protected onLoaded(_record: Permit, _statusChanged: boolean): void {}

  protected override started(): void {
    this._remarkController.addListener(this.chain._checkResult);
  }

  override dispose(): void {
    this._remarkController.removeListener(this.chain._checkResult);
    super.dispose();
  }

  protected take(record: Permit, statusChanged: boolean): void {
    this.derived = applyPermit(record, this.derived, {
      workerId: Application.currentUser?.workerId,
      ...this.applyOptions(),
    });
    this._isExpired = periodState(record.tempElecEndTime, now()).expired;
    this.chain.adopt(record);
    // A time chosen and not yet sent stays with the step it was chosen for.
    if (statusChanged) this.chosenAceeptTime = '';
    else if (this.chosenAceeptTime !== '') record.aceeptTime = this.chosenAceeptTime;
    this.onLoaded(record, statusChanged);
  }

  protected override loaded(): void {
    this.chain._checkResult();
  }

  /** Acceptance may start: the work period is over (the same test as expiry). */
  get _isFinished(): boolean {
    return this._isExpired;
  }

  get signed(): boolean {
    return this.record?.sign === true;
  }

  /** Acts after the end of the work period; before it the notice. */
  protected afterPeriod(action: () => void): () => void {
    return () => (this._isFinished ? action() : showNotFinished());
  }

  pickAcceptTime = (): void => {
    const record = this.record;
    if (!record) return;
    pickTimeAfter(record.tempElecEndTime, (text) => {
      this.setState(() => {
        record.aceeptTime = text;
        this.chosenAceeptTime = text;
      });
      this.chain._checkResult();
    });
  };
}
