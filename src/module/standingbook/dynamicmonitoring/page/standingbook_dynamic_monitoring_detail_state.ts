/*
 * Holds the state of one anomaly's detail page and carries it from loading through signing to
 * saving. The loaded record is the shared store: it fills the text controllers, receives drawn
 * signature paths and finally takes the edited texts back before it is sent. The signed-in user's
 * permissions decide which rows are shown, which signatures can be drawn and whether the handling
 * can be edited. Completion runs in a fixed order: signatures, release time, sign request, then
 * the monitor's update.
 */
import dayjs from 'dayjs';
import { Application } from '../../../../common/application';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { now } from '../../../../util/clock';
import { Toast } from '../../../../util/toast';
import { DatePicker } from '../../../../widgets/datetime_picker/date_picker_state';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { DynamicMonitoringListEvent, UpdateSecurityCouncilEvent } from '../../ledger/ledger_events';
import { hasSignature, SIGN_MISSING } from '../../ledger/ledger_sign';
import { type LedgerDetailProps, LedgerSignDetailState } from '../../ledger/ledger_sign_detail_state';
import type { DynamicMonitorDetailEntity } from '../entity/dynamic_monitor_detail_entity';
import { StandingbookDynamicMonitoringDetailPresenter } from '../presenter/standingbook_dynamic_monitoring_detail_presenter';

/**
 * Doubles as the value of `releaseTime` while none is picked. It does not parse as a date, which
 * is how completion recognises that case.
 */
export const RELEASE_TIME_PROMPT = '请选择异常解除时间';

export const RELEASE_BEFORE_ALARM = '异常解除日期不能早于报警发现日期';

/** The three signing parties, in the order a completion checks them. */
export type Party = 'monitor' | 'driver' | 'principal';

/**
 * Order matters beyond the checks: the first own party supplies the fallback signature path in
 * `_operate`.
 */
const PARTY_ORDER: readonly Party[] = ['monitor', 'driver', 'principal'];

/**
 * Maps a party to the record field holding its signature. The names differ for two of the three,
 * so signatures are read and written through this map.
 */
const FIELD: Record<Party, 'monitors' | 'driver' | 'corporatedirector'> = {
  monitor: 'monitors',
  driver: 'driver',
  principal: 'corporatedirector',
};

/** The parties the signed-in user is, in completion order. */
export function ownParties(): Party[] {
  // One user can hold several permissions, so the result may have up to three entries, or none.
  return PARTY_ORDER.filter((p) =>
    p === 'monitor'
      ? Application.hasMonitorPermission()
      : p === 'driver'
        ? Application.hasDriverPermission()
        : Application.hasPrincipalPermission(),
  );
}

/** A date, or a date and time ("yyyy-MM-dd HH:mm[:ss]"), read strictly; undefined when it is not one. */
export function readMoment(text: string | undefined): Date | undefined {
  // Anchored at the start after trimming. Missing time parts default to zero, so "2024-03-01"
  // reads as midnight of that day.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec((text ?? '').trim());
  if (!m) return undefined;
  const [y, mo, d, hh = '0', mm = '0', ss = '0'] = m.slice(1);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(hh), Number(mm), Number(ss));
  // `Date` rolls impossible days over instead of failing: "2024-02-30" becomes 1 March, whose
  // month no longer matches, so the result is undefined.
  return date.getMonth() === Number(mo) - 1 && date.getDate() === Number(d) ? date : undefined;
}

export class StandingbookDynamicMonitoringDetailState extends LedgerSignDetailState<
  DynamicMonitorDetailEntity,
  StandingbookDynamicMonitoringDetailPresenter,
  LedgerDetailProps
> {
  releaseTime = RELEASE_TIME_PROMPT;
  readonly measures = new TextEditingController();
  readonly notResolvedMeasures = new TextEditingController();
  readonly trackMeasures = new TextEditingController();
  readonly remark = new TextEditingController();

  createPresenter(): StandingbookDynamicMonitoringDetailPresenter {
    return new StandingbookDynamicMonitoringDetailPresenter();
  }

  protected fetchRecord() {
    return this.presenter.getDetail(this.props.id);
  }

  protected override reloadEvent() {
    return UpdateSecurityCouncilEvent;
  }

  protected updateEvent() {
    return DynamicMonitoringListEvent;
  }

  override dispose(): void {
    // The controllers are created with this object, so they are released here, before the base
    // class cleans up.
    for (const c of [this.measures, this.notResolvedMeasures, this.trackMeasures, this.remark]) c.dispose();
    super.dispose();
  }

  protected onRecord(record: DynamicMonitorDetailEntity): void {
    // Null or absent texts become empty strings. Loading again overwrites whatever was typed but
    // not saved.
    this.measures.text = record.measures ?? '';
    this.notResolvedMeasures.text = record.abnormalnomeasures ?? '';
    this.trackMeasures.text = record.abnormaltrackmeasures ?? '';
    this.remark.text = record.remark ?? '';
    this.releaseTime = record.abnormallifttime ?? RELEASE_TIME_PROMPT;
    // Sign mode starts on as long as one own signature is missing. Without any permission the list
    // is empty, `some` yields false and no button appears.
    this.signMode = ownParties().some((p) => !hasSignature(record[FIELD[p]]));
  }

  get isMonitor(): boolean {
    return Application.hasMonitorPermission();
  }

  /** The rows of the parties this user is shown: own rows, and all three for a monitor. */
  shownParties(): Party[] {
    // Display order is driver, monitor, principal, unlike the completion order. A monitor gets all
    // three rows but can still draw only the own one.
    const monitor = this.isMonitor;
    const shown: Party[] = [];
    if (Application.hasDriverPermission() || monitor) shown.push('driver');
    if (monitor) shown.push('monitor');
    if (Application.hasPrincipalPermission() || monitor) shown.push('principal');
    return shown;
  }

  signatureOf(party: Party): unknown {
    return this.record?.[FIELD[party]];
  }

  /** The grey text of an empty area: a monitor waits for the others. */
  hintOf(party: Party): string {
    return party !== 'monitor' && this.isMonitor ? '待签字' : '手动签字区';
  }

  /** Only one's own, still missing signature can be drawn. */
  canDraw(party: Party): boolean {
    return ownParties().includes(party) && !hasSignature(this.signatureOf(party));
  }

  draw(party: Party): void {
    // Kept in a local so the path lands on the same record that was checked, whenever the drawing
    // is finished.
    const record = this.record;
    if (!record || !this.canDraw(party)) return;
    // Once the path is on the record, `canDraw` turns false for this party and the check in
    // `_operate` passes.
    void this.drawInto(party, '', (path) => {
      record[FIELD[party]] = path;
    });
  }

  get showsButton(): boolean {
    // A driver who has already signed gets no button, whereas a monitor keeps it to reopen the
    // handling.
    return this.signMode || this.isMonitor;
  }

  get buttonText(): string {
    return this.signMode ? '确认提交' : '编辑';
  }

  get editable(): boolean {
    return this.isMonitor && this.signMode;
  }

  pickReleaseTime(): void {
    if (!this.editable) return;
    const today = now();
    void DatePicker.showDateTimePicker({
      currentTime: today,
      minTime: new Date(1970, 0, 1),
      // Earlier than the initial value, so the picker sets no latest moment.
      maxTime: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
      onConfirm: (time) => {
        // Stored as text in the form `readMoment` parses and the record carries, so no conversion
        // is needed on saving.
        this.setState(() => {
          this.releaseTime = dayjs(time).format('YYYY-MM-DD HH:mm:ss');
        });
        NavigatorUtils.unfocus();
      },
    });
  }

  onButton = (): void => {
    // The first press after everything is signed just unlocks editing; the next one submits.
    if (!this.signMode) {
      this.setState(() => {
        this.signMode = true;
      });
      return;
    }
    void this._operate();
  };

  /**
   * Completing: one's own signatures first; a monitor's release time is checked before anything is sent
   * (a refused date must not leave a saved signature behind); the sign request goes out while the record
   * is not handled, and only an accepted request goes on.
   */
  async _operate(): Promise<void> {
    const record = this.record;
    if (!record) return;
    const parties = ownParties();
    // Only the user's own signatures are required. Those of the other parties may still be
    // missing.
    for (const p of parties) {
      if (!hasSignature(record[FIELD[p]])) {
        Toast.show(SIGN_MISSING);
        return;
      }
    }
    // With nothing drawn in this visit, the signature already on the record is sent. For a user
    // who is both monitor and driver that is the monitor's.
    if (parties.length > 0 && this.signPath === '') this.signPath = String(record[FIELD[parties[0]]]);
    const monitor = parties.includes('monitor');
    if (monitor) {
      const release = readMoment(this.releaseTime);
      const alarm = readMoment(record.alarmtime);
      // An unpicked time still holds the prompt text and ends here, before any request.
      if (!release || !alarm) return;
      // Compared to the second, not by day: with an alarm at 10:00, a release at 09:59 the same
      // day is refused, while exactly 10:00 passes.
      if (release.getTime() < alarm.getTime()) {
        Toast.show(RELEASE_BEFORE_ALARM);
        return;
      }
    }
    // A record with status "2" skips the sign request, so a monitor editing it again sends only
    // the update.
    if (record.handleStatus !== '2') {
      const signed = await this.presenter.abnormalTrackingSignSave(this.props.id, this.signPath);
      // A refusal, or a page closed during the wait, stops here and the update is not sent.
      if (!signed || !this.mounted) return;
    }
    if (!monitor) {
      this.finishSigned();
      return;
    }
    // Copied only now, since the update sends the whole record as its body. Typed texts stay in
    // the controllers until this point.
    record.measures = this.measures.text;
    record.abnormalnomeasures = this.notResolvedMeasures.text;
    record.abnormaltrackmeasures = this.trackMeasures.text;
    record.remark = this.remark.text;
    record.abnormallifttime = this.releaseTime;
    const saved = await this.presenter.abnormalTrackingUpdateSave(record);
    if (saved && this.mounted) this.finishSigned('提交成功');
  }
}
