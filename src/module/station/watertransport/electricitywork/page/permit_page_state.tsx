import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Application } from '../../../../../common/application';
import { tryParseDateTime } from '../../../../../generated/json/base/json_value';
import { BasePageState } from '../../../../../mvpold/base_page_state';
import { showDialog } from '../../../../../routers/dialogs';
import { useCloseRoute } from '../../../../../routers/navigator_host';
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { now } from '../../../../../util/clock';
import { eventBus, type Subscription } from '../../../../../util/event_bus';
import { CupertinoActivityIndicator } from '../../../../../widgets/activity_indicator';
import { CustomButton } from '../../../../../widgets/custom_button';
import { DatePicker } from '../../../../../widgets/datetime_picker/date_picker';
import { BaseAlertDialog } from '../../../../../widgets/dialog/base_alert_dialog';
import { PageScaffold } from '../../../../../widgets/page_scaffold';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';
import type { LedgerEventType } from '../../../../standingbook/ledger/ledger_list_page_state';
import { LedgerSignChain, type SignChainSettings } from '../../signchain/ledger_sign_chain';
import { UpdateElectricityWorkListEvent } from '../electricity_work_events';
import {
  type ApplyOptions,
  applyPermit,
  emptyDerived,
  type PermitDerived,
  type PermitExpandFlag,
} from '../electricity_work_loader';
import { periodState } from '../electricity_work_time';
import type { ElectricityWorkDetailEntity } from '../entity/electricity_work_entities';
import type { PermitDetailPresenter } from '../presenter/permit_detail_presenter';
import formStyles from '../widgets/permit_form.module.css';

export interface PermitPageProps {
  id?: string;
}

type Permit = ElectricityWorkDetailEntity;

/** The latest time the acceptance picker offers: none in practice. */
const NO_LATEST = new Date(2049, 11, 31, 23, 59);

/** The notice before the end of the work period. */
function NotFinishedNotice() {
  const close = useCloseRoute();
  return (
    <BaseAlertDialog title="提示" buttonText="知道了" onPressed={() => close()}>
      尚未完工，不可验收。
    </BaseAlertDialog>
  );
}

export function showNotFinished(): void {
  void showDialog(<NotFinishedNotice />, { name: 'notFinished' });
}

/**
 * What every permit page shares: the load after the first frame (and on the page's event), the values worked
 * out for the user, the sections' toggles, the opinion field and the signing chain of the page's step.
 */
export abstract class PermitPageState<Pr extends PermitDetailPresenter> extends BasePageState<PermitPageProps, Pr> {
  record: Permit | undefined;
  derived: PermitDerived = emptyDerived();
  readonly _remarkController = new TextEditingController();
  /** The clock was past the end of the work period at the last load. */
  _isExpired = false;
  readonly chain: LedgerSignChain<Permit>;
  private sub: Subscription | undefined;
  private firstFrame: number | undefined;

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

  /** The event on which the page loads again; none for a page that hears none. */
  protected reloadEvent(): LedgerEventType | undefined {
    return undefined;
  }

  /** After the derived values, before the page holds the record; `statusChanged` also on the first load. */
  protected onLoaded(_record: Permit, _statusChanged: boolean): void {}

  override initState(): void {
    super.initState();
    this.firstFrame = requestAnimationFrame(() => {
      this.firstFrame = undefined;
      void this.getDetailInfo();
      this._remarkController.addListener(this.chain._checkResult);
    });
    const event = this.reloadEvent();
    if (event) this.sub = eventBus.on(event, () => void this.getDetailInfo());
  }

  override dispose(): void {
    if (this.firstFrame !== undefined) cancelAnimationFrame(this.firstFrame);
    this.sub?.cancel();
    this.sub = undefined;
    this._remarkController.removeListener(this.chain._checkResult);
    super.dispose();
  }

  getDetailInfo = async (): Promise<void> => {
    const record = await this.presenter.getDetail(this.props.id);
    if (!record || !this.mounted) return;
    const statusChanged = this.record === undefined || this.record.status !== record.status;
    this.setState(() => {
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
      this.record = record;
    });
    this.chain._checkResult();
  };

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

  /** The acceptance time: from the later of now and the end of the period on, with no latest. */
  pickAcceptTime = (): void => {
    const record = this.record;
    if (!record) return;
    const at = now();
    const end = record.tempElecEndTime ? tryParseDateTime(record.tempElecEndTime) : undefined;
    const earliest = end && end.getTime() > at.getTime() ? end : at;
    void DatePicker.showDateTimePicker({
      currentTime: earliest,
      minTime: earliest,
      maxTime: NO_LATEST,
      onConfirm: (time) => {
        const text = dayjs(time).format('YYYY-MM-DD HH:mm:ss');
        this.setState(() => {
          record.aceeptTime = text;
          this.chosenAceeptTime = text;
        });
        this.chain._checkResult();
        NavigatorUtils.unfocus();
      },
    });
  };

  toggle = (flag: PermitExpandFlag): void => {
    const record = this.record;
    if (!record) return;
    this.setState(() => {
      record[flag] = !record[flag];
    });
  };

  toggleConfirmer = (name: string): void => {
    this.setState(() => {
      this.derived.confirmerExpand.set(name, this.derived.confirmerExpand.get(name) !== true);
    });
  };
}

/** The frame of a permit page: "详情", a spinner until the permit is there, the form and the bar. */
export function PermitPageFrame({
  loading,
  children,
  bar,
  enabled,
  onSubmit,
}: {
  loading: boolean;
  children?: ReactNode;
  /** Whether the bar with "确认提交" is shown. */
  bar: boolean;
  enabled: boolean;
  onSubmit: () => void;
}) {
  const bottom =
    !loading && bar ? (
      <CustomButton
        widgetKey="council_detail_operate"
        text="确认提交"
        bgColor="#414DE1"
        disableBgColor="rgba(65, 77, 225, 0.7)"
        onPressed={enabled ? onSubmit : null}
      />
    ) : undefined;
  return (
    <PageScaffold title="详情" bottom={bottom}>
      {loading ? (
        <div className={formStyles.loading}>
          <CupertinoActivityIndicator />
        </div>
      ) : (
        children
      )}
    </PageScaffold>
  );
}
