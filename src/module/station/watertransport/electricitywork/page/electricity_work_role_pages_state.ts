import { now } from '../../../../../util/clock';
import { UpdateSecurityCouncilEvent } from '../../../../standingbook/ledger/ledger_events';
import type { LedgerEventType } from '../../../../standingbook/ledger/ledger_list_page_state';
import { periodState } from '../../permit/permit_time';
import { present, signatureText } from '../../permit/permit_views';
import type { SignChainSettings } from '../../signchain/ledger_sign_chain';
import { UpdateElectricityWorkListEvent } from '../electricity_work_events';
import type { ApplyOptions } from '../electricity_work_loader';
import {
  confirmMeasure,
  readOnlySection,
  type SectionDef,
  shownSections,
  summaryMeasure,
} from '../electricity_work_views';
import type { ElectricityWorkDetailEntity } from '../entity/electricity_work_entities';
import {
  type ElectricityWorkDetailPresenter,
  StandingbookElectricityWorkAceeptPersonDetailPresenter,
  StandingbookElectricityWorkDetailPresenter,
  StandingbookElectricityWorkJobGuardianDetailPresenter,
  StandingbookElectricityWorkSafetyPersonDetailPresenter,
} from '../presenter/electricity_work_detail_presenters';
import type { MeasureSectionView, StepSectionView } from '../widgets/electricity_work_form';
import { ElectricityWorkPageState } from './electricity_work_page_state';

export type Permit = ElectricityWorkDetailEntity;

type Settings = Omit<SignChainSettings<Permit>, 'uploader' | 'successText' | 'event'>;

/**
 * A page of one kind of signer: the permit form with every other step read-only, the signer's own area
 * and bar. Its step is fixed; the bar and the areas say when it acts.
 */
export abstract class PermitRolePageState<
  Pr extends ElectricityWorkDetailPresenter,
> extends ElectricityWorkPageState<Pr> {
  /** The field this page's signature goes into. */
  protected abstract readonly field:
    | 'userSignUrl'
    | 'jobGuardianSignUrl'
    | 'safetyPersonSignUrl'
    | 'aceeptPersonSignUrl';

  abstract get showsBar(): boolean;

  protected override reloadEvent(): LedgerEventType | undefined {
    return UpdateElectricityWorkListEvent;
  }

  /** The page's save with the signature taken on it. */
  protected abstract send(record: Permit, signUrl: string): Promise<boolean>;

  /** The page's own input rule beyond the signature. */
  protected inputsReady(_record: Permit): boolean {
    return true;
  }

  protected chainSettings(): Settings {
    return {
      statusOf: (r) => r.status,
      signatureOf: (r) => r[this.field],
      writeSignature: (r, url) => {
        r[this.field] = url;
      },
      inputsReady: (r) => this.inputsReady(r),
      // Only while the bar is shown does a save go out.
      save: (r, signUrl) => (this.showsBar ? this.send(r, signUrl) : undefined),
      checkSignedField: true,
    };
  }

  /** The measure section: the signing form at "2" until signed (also after the end), else the overview. */
  measureView(r: Permit, onTap?: () => void): MeasureSectionView {
    if (r.status === '2' && !this.signed) return confirmMeasure(r, this.derived, onTap);
    return summaryMeasure(r, this.derived);
  }

  /** The shown sections, read-only unless the page makes one its own. */
  sectionViews(r: Permit): StepSectionView[] {
    return shownSections(r.status).map((def) => this.sectionView(r, def));
  }

  protected sectionView(r: Permit, def: SectionDef): StepSectionView {
    return readOnlySection(r, def);
  }
}

/** A permit read-only; at "2" the user's own confirmation can still be signed here. No expiry. */
export class StandingbookElectricityWorkDetailState extends PermitRolePageState<StandingbookElectricityWorkDetailPresenter> {
  protected readonly field = 'userSignUrl' as const;

  createPresenter(): StandingbookElectricityWorkDetailPresenter {
    return new StandingbookElectricityWorkDetailPresenter();
  }

  get showsBar(): boolean {
    return this.record?.status === '2' && !this.signed;
  }

  protected send(r: Permit, signUrl: string): Promise<boolean> {
    return this.presenter.electricityWorkSave(String(r.id ?? ''), signUrl, r.status ?? '', r.optionIds ?? '');
  }

  measure(r: Permit): MeasureSectionView {
    return this.measureView(r, this.chain.sign);
  }
}

/** The safety department's page: its section takes the opinion and signature while the period is open. */
export class StandingbookElectricityWorkSafetyPersonDetailState extends PermitRolePageState<StandingbookElectricityWorkSafetyPersonDetailPresenter> {
  protected readonly field = 'safetyPersonSignUrl' as const;

  createPresenter(): StandingbookElectricityWorkSafetyPersonDetailPresenter {
    return new StandingbookElectricityWorkSafetyPersonDetailPresenter();
  }

  /** The period is open: worked out at every redraw. An unreadable end counts as not passed. */
  get open(): boolean {
    return !periodState(this.record?.tempElecEndTime, now()).expired;
  }

  get showsBar(): boolean {
    return this.record?.status === '7' && !this.signed && this.open;
  }

  protected send(r: Permit, signUrl: string): Promise<boolean> {
    return this.presenter.electricityWorkSave(String(r.id ?? ''), signUrl, r.status ?? '', this._remarkController.text);
  }

  protected override onLoaded(record: Permit, statusChanged: boolean): void {
    // An opinion being written stays through a reload of the same step.
    if (statusChanged) this._remarkController.text = record.safetyPersonRemark ?? '';
  }

  // The confirmation box is not this signer's: it takes no signature here.
  measure(r: Permit): MeasureSectionView {
    return this.measureView(r);
  }

  protected override sectionView(r: Permit, def: SectionDef): StepSectionView {
    const view = readOnlySection(r, def);
    if (def.status !== '7') return view;
    const open = this.open;
    if (!view.signed) view.stateText = open ? '待签字' : '已过期';
    view.box.text = open ? '手写签字区' : '已过期';
    if (open) view.box.onTap = this.chain.sign;
    if (view.opinion) {
      view.opinion = open
        ? { ...view.opinion, controller: this._remarkController }
        : { ...view.opinion, text: '已过期', controller: undefined };
    }
    return view;
  }
}

/** The completion acceptor's page: after the work period, the time and the signature at "8". */
export class StandingbookElectricityWorkAceeptPersonDetailState extends PermitRolePageState<StandingbookElectricityWorkAceeptPersonDetailPresenter> {
  protected readonly field = 'aceeptPersonSignUrl' as const;

  createPresenter(): StandingbookElectricityWorkAceeptPersonDetailPresenter {
    return new StandingbookElectricityWorkAceeptPersonDetailPresenter();
  }

  /** The acceptor at the acceptance step, not yet signed. */
  private get acting(): boolean {
    const r = this.record;
    return r?.status === '8' && r.userType === '8' && !this.signed;
  }

  get showsBar(): boolean {
    return this.acting;
  }

  protected override inputsReady(r: Permit): boolean {
    return present(r.aceeptTime);
  }

  protected send(r: Permit, signUrl: string): Promise<boolean> {
    return this.presenter.electricityWorkSave(String(r.id ?? ''), signUrl, r.status ?? '', String(r.aceeptTime ?? ''));
  }

  measure(r: Permit): MeasureSectionView {
    return this.measureView(r);
  }

  protected override sectionView(r: Permit, def: SectionDef): StepSectionView {
    const view = readOnlySection(r, def);
    if (def.status !== '8') return view;
    const own = r.userType === '8';
    view.box.text = own ? '手写签字区' : '待签名';
    const acting = this.acting;
    if (acting) view.box.onTap = this.afterPeriod(this.chain.sign);
    view.timeRow = {
      label: '完工验收时间：',
      text: present(r.aceeptTime) ? String(r.aceeptTime) : acting ? '请选择完工验收时间' : '',
      grey: !own,
      icon: acting,
      onTap: acting ? this.afterPeriod(this.pickAcceptTime) : undefined,
    };
    return view;
  }
}

/** The job guardian's page: Section 4 signed at "3", whatever the time. */
export class StandingbookElectricityWorkJobGuardianDetailState extends PermitRolePageState<StandingbookElectricityWorkJobGuardianDetailPresenter> {
  protected readonly field = 'jobGuardianSignUrl' as const;

  createPresenter(): StandingbookElectricityWorkJobGuardianDetailPresenter {
    return new StandingbookElectricityWorkJobGuardianDetailPresenter();
  }

  protected override applyOptions(): Omit<ApplyOptions, 'workerId'> {
    return { openDueSection: true };
  }

  protected override reloadEvent(): LedgerEventType | undefined {
    return UpdateSecurityCouncilEvent;
  }

  get showsBar(): boolean {
    return this.record?.status === '3' && !this.signed;
  }

  protected send(r: Permit, signUrl: string): Promise<boolean> {
    return this.presenter.electricityWorkSave(String(r.id ?? ''), signUrl, r.status ?? '', r.optionIds ?? '');
  }

  measure(r: Permit): MeasureSectionView {
    return this.measureView(r);
  }

  protected override sectionView(r: Permit, def: SectionDef): StepSectionView {
    const view = readOnlySection(r, def);
    if (def.status === '3') {
      if (this.showsBar) view.box.onTap = this.chain.sign;
      return view;
    }
    if (def.status === '8' || !this._isExpired) return view;
    // The later steps show the end of the period.
    const picture = signatureText(r[def.field]);
    if (!picture) {
      view.stateText = '已过期';
      view.box.text = '已过期';
    }
    if (view.opinion && view.opinion.text === '') view.opinion = { ...view.opinion, text: '已过期' };
    return view;
  }
}
