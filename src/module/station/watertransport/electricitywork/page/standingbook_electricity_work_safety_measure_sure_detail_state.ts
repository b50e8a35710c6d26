/*
 * Turns a permit record into the sections, boxes and bar of the step-sign page and describes to
 * the sign chain how the due step is signed. stepOf picks that step from the record: its field
 * holds the signature, its input names what else is required and its save selects the presenter
 * method. The signature and the acceptance time are read from the record, while an opinion being
 * typed lives in _remarkController. After a read, onLoaded decides whether that text is kept or
 * replaced.
 */
import { present, signatureText } from '../../permit/permit_views';
import type { SignChainSettings } from '../../signchain/ledger_sign_chain';
import type { ApplyOptions } from '../electricity_work_loader';
import { stepOf } from '../electricity_work_steps';
import { confirmMeasure, shownSections, summaryMeasure } from '../electricity_work_views';
import type { ElectricityWorkDetailEntity } from '../entity/electricity_work_entities';
import { StandingbookElectricityWorkSafetyMeasureSureDetailPresenter } from '../presenter/electricity_work_detail_presenters';
import type { MeasureSectionView, StepSectionView } from '../widgets/electricity_work_form';
import { ElectricityWorkPageState } from './electricity_work_page_state';

type Permit = ElectricityWorkDetailEntity;

/** The page on which every step of a permit is signed, from the confirmation to the acceptance. */
export class StandingbookElectricityWorkSafetyMeasureSureDetailState extends ElectricityWorkPageState<StandingbookElectricityWorkSafetyMeasureSureDetailPresenter> {
  createPresenter(): StandingbookElectricityWorkSafetyMeasureSureDetailPresenter {
    return new StandingbookElectricityWorkSafetyMeasureSureDetailPresenter();
  }

  protected override applyOptions(): Omit<ApplyOptions, 'workerId'> {
    return { signAtConfirmation: true, openDueSection: true };
  }

  protected chainSettings(): Omit<SignChainSettings<Permit>, 'uploader' | 'successText' | 'event'> {
    return {
      statusOf: (r) => r.status,
      signatureOf: (r) => {
        const step = stepOf(r);
        return step ? r[step.field] : undefined;
      },
      // The url is stored under the due step's own field, where signatureOf finds it again. With
      // no due step nothing is written.
      writeSignature: (r, url) => {
        const step = stepOf(r);
        if (step) r[step.field] = url;
      },
      // An opinion counts as ready once it is not the empty string, so blanks are enough. A step
      // without an input is ready at once and waits only for the signature.
      inputsReady: (r) => {
        const input = stepOf(r)?.input;
        if (input?.kind === 'remark') return this._remarkController.text !== '';
        if (input?.kind === 'aceeptTime') return present(r.aceeptTime);
        return true;
      },
      save: (r, signUrl) => this.save(r, signUrl),
      clearInputs: () => {
        this._remarkController.text = '';
      },
    };
  }

  /**
   * Gives undefined instead of a promise when no step is due, so nothing is sent, as at status
   * '9'. Missing option ids go out as an empty string.
   */
  private save(r: Permit, signUrl: string): Promise<boolean> | undefined {
    const step = stepOf(r);
    const id = String(r.id ?? '');
    const status = r.status ?? '';
    const p = this.presenter;
    switch (step?.save) {
      case 'electricityWorkSave':
        return p.electricityWorkSave(id, signUrl, status, r.optionIds ?? '');
      case 'electricityWorkJobGuardianSave':
        return p.electricityWorkJobGuardianSave(id, signUrl, status);
      case 'electricityWorkApplyPersonSave':
        return p.electricityWorkApplyPersonSave(id, signUrl, status, this._remarkController.text);
      case 'electricityWorkAcceptSave':
        return p.electricityWorkAcceptSave(id, signUrl, status, String(r.aceeptTime ?? ''));
      default:
        return undefined;
    }
  }

  protected override onLoaded(record: Permit, statusChanged: boolean): void {
    // A reload at the same status must not overwrite an opinion the user is still typing.
    if (!statusChanged) return;
    const input = stepOf(record)?.input;
    if (input?.kind === 'remark') {
      // Each opinion step has its own stored field: moving to '6' loads techEnginDeptRemark, or an
      // empty text if there is none.
      const stored = { '5': record.applyPersonRemark, '6': record.techEnginDeptRemark, '7': record.safetyPersonRemark };
      this._remarkController.text = stored[record.status as '5' | '6' | '7'] ?? '';
    }
  }

  /** The bar: not signed, and the period still running, or at acceptance over. */
  get showsBar(): boolean {
    const r = this.record;
    if (!r || this.signed) return false;
    return r.status === '8' ? this._isFinished : !this._isExpired;
  }

  measureView(r: Permit): MeasureSectionView {
    // The signing view needs all three conditions. A permit at '3', for instance, gets the summary
    // even if this user has not signed.
    if (r.status === '2' && !this.signed && !this._isExpired) {
      return confirmMeasure(r, this.derived, this.chain.sign);
    }
    return summaryMeasure(r, this.derived, this._isExpired);
  }

  sectionViews(r: Permit): StepSectionView[] {
    const expired = this._isExpired;
    const signed = this.signed;
    return shownSections(r.status).map((def) => {
      const picture = signatureText(r[def.field]);
      const due = r.status === def.status;
      const view: StepSectionView = {
        status: def.status,
        title: def.title,
        flag: def.flag,
        expanded: r[def.flag] === true,
        stateText: '',
        signed: picture !== undefined,
        person: { label: def.personLabel, name: r[def.name] ?? '' },
        box: { picture, text: '' },
      };
      if (def.status === '8') {
        view.stateText = picture ? '已签字' : '待签字';
        view.box.text = signed ? '待签字' : '手写签字区';
        // The tap is attached before the end of the period too, so that afterPeriod can explain
        // why acceptance is not possible yet.
        if (due && !signed) view.box.onTap = this.afterPeriod(this.chain.sign);
        const own = r.userType === '8';
        view.timeRow = {
          label: '完工验收时间',
          text: present(r.aceeptTime) ? String(r.aceeptTime) : own ? '请选择完工验收时间' : '待选择完工时间',
          grey: !own,
          icon: true,
          onTap: own && !signed ? this.afterPeriod(this.pickAcceptTime) : undefined,
        };
        // Returning here keeps the acceptance section away from the expiry texts below, since its
        // work begins when the period ends.
        return view;
      }
      view.stateText = picture ? '已签字' : expired ? '已过期' : '待签字';
      // Expiry is tested before the signed flag, so an expired step reads 已过期 even for a user who
      // has signed.
      view.box.text = expired ? '已过期' : signed ? '待签字' : '手写签字区';
      // Only the due section receives the shared text controller; the others show their stored
      // opinion, so text being typed cannot show up under another step.
      const active = due && !signed && !expired;
      if (active) view.box.onTap = this.chain.sign;
      if (def.opinion) {
        const stored = r[def.opinion.key] ?? '';
        view.opinion = {
          label: def.opinion.label,
          maxLength: def.opinion.maxLength,
          controller: active ? this._remarkController : undefined,
          text: stored === '' && expired ? '已过期' : stored,
        };
      }
      return view;
    });
  }
}
