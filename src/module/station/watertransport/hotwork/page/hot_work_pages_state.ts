/*
 * Holds the states behind the hot-work permit pages. When a permit arrives, `take` runs the
 * measure pass, and `measure` and `sections` turn record and derived values into views for the
 * form. The operate state adds a sign chain that reads and writes the signature of the current
 * stage, checks the inputs and saves through the presenter. Who may sign depends on the record's
 * `sureSign`, and when depends on the end of the work: stages 2 to 5 before it, stage 6 after it.
 */
import { Application } from '../../../../../common/application';
import { now } from '../../../../../util/clock';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';
import type { LedgerEventType } from '../../../../standingbook/ledger/ledger_list_page_state';
import {
  type PermitPageProps,
  PermitRecordState,
  pickTimeAfter,
  showNotFinished,
} from '../../permit/permit_page_state';
import { periodState } from '../../permit/permit_time';
import { present, signatureText } from '../../permit/permit_views';
import { LedgerSignChain } from '../../signchain/ledger_sign_chain';
import type { HotWorkDetailEntity } from '../entity/hot_work_entities';
import { UpdateHotWorkListEvent } from '../hot_work_events';
import { emptyHotDerived, type HotDerived, hotReadOnlySections, hotSummary, measurePass } from '../hot_work_views';
import {
  type StandingbookHotWorkDetailPresenter,
  StandingbookHotWorkOperatePresenter,
  StandingbookHotWorkReadPresenter,
} from '../presenter/hot_work_detail_presenters';
import type { HotMeasureSectionView, HotSectionView } from '../widgets/hot_work_form';
import {
  HOT_SECTIONS,
  type HotWorkExpandFlag,
  hotSectionsShown,
  isDueSigner,
  measureView,
  operateSection,
} from '../widgets/hot_work_form_helpers';

export type Permit = HotWorkDetailEntity;

/**
 * The section that the operate page opens for the current stage. A completed permit (7) has no
 * entry, so nothing is opened for it.
 */
const FLAG_OF_STATUS: Readonly<Record<number, HotWorkExpandFlag>> = {
  2: 'safetyMeasureSureExpand',
  3: 'unitApprovalExpand',
  4: 'safetyDepartmentApproverExpand',
  5: 'leaderApproverExpand',
  6: 'aceeptPersonExpand',
};

/** A hot-work permit page: loaded after the first frame and on every `UpdateHotWorkListEvent`. */
export abstract class HotWorkPageState<Pr extends StandingbookHotWorkDetailPresenter> extends PermitRecordState<
  Permit,
  HotDerived,
  HotWorkExpandFlag,
  Pr
> {
  /**
   * Replaced as a whole by each `take`; the previous value goes into the pass, which carries over
   * the confirmers' signed states but closes their rows again.
   */
  derived: HotDerived = emptyHotDerived();

  protected override reloadEvent(): LedgerEventType {
    return UpdateHotWorkListEvent;
  }

  /** The signed-in worker whose own measures the page reads; none on the read-only page. */
  protected ownWorker(): number | undefined {
    return undefined;
  }

  /**
   * With an own worker, the pass also writes `userSignUrl` and `userName` into the record itself.
   */
  protected take(record: Permit, _statusChanged: boolean): void {
    this.derived = measurePass(record, this.derived, this.ownWorker());
  }
}

/** A completed permit, read-only. */
export class StandingbookHotWorkDetailState extends HotWorkPageState<StandingbookHotWorkReadPresenter> {
  createPresenter(): StandingbookHotWorkReadPresenter {
    return new StandingbookHotWorkReadPresenter();
  }

  measure(r: Permit): HotMeasureSectionView {
    // The read-only page keeps no own measures: at the signer's step it shows the heading alone.
    if (r.status === 2 && isDueSigner(r.sureSign)) return { mode: 'confirm', measures: [] };
    return hotSummary(r, this.derived);
  }

  sections(r: Permit): HotSectionView[] {
    return hotReadOnlySections(r);
  }
}

/** The page on which each stage of a hot-work permit is signed. */
export class StandingbookHotWorkOperateState extends HotWorkPageState<StandingbookHotWorkOperatePresenter> {
  readonly opinionController = new TextEditingController();
  readonly chain: LedgerSignChain<Permit>;
  /**
   * The acceptance time picked but not yet saved, kept outside the record because a reload brings
   * a new record without it.
   */
  private chosenTime = '';

  constructor(props: PermitPageProps) {
    super(props);
    // The callbacks look up presenter, controller and record when they run, so the chain can be
    // built here in the constructor.
    this.chain = new LedgerSignChain<Permit>(this, {
      uploader: { uploadOss: (file) => this.presenter.uploadOss(file) },
      statusOf: (r) => r.status,
      signatureOf: (r) => this.signatureOf(r),
      writeSignature: (r, url) => this.writeSignature(r, url),
      // Stages 3 to 5 need an opinion, where even a single space counts as text; stage 6 needs the
      // acceptance time; stage 2 needs nothing beyond the signature.
      inputsReady: (r) => {
        if (r.status === 3 || r.status === 4 || r.status === 5) return this.opinionController.text !== '';
        if (r.status === 6) return present(r.completionAcceptanceTime);
        return true;
      },
      // The bar's condition is tested again at saving, since the work may have ended after the
      // page was drawn: a stage 4 permit ending at 18:00 and submitted at 18:01 sends nothing.
      save: (r, signUrl) => (this.showsBar ? this.save(r, signUrl) : undefined),
      clearInputs: () => {
        this.opinionController.text = '';
        this.chosenTime = '';
      },
      successText: '提交成功',
      event: UpdateHotWorkListEvent,
    });
  }

  createPresenter(): StandingbookHotWorkOperatePresenter {
    return new StandingbookHotWorkOperatePresenter();
  }

  protected override ownWorker(): number | undefined {
    return Application.currentUser?.workerId;
  }

  /**
   * Typing has to trigger the check that enables the button. `dispose` removes the same function
   * reference, so the two must stay paired.
   */
  protected override started(): void {
    this.opinionController.addListener(this.chain._checkResult);
  }

  override dispose(): void {
    this.opinionController.removeListener(this.chain._checkResult);
    super.dispose();
  }

  /**
   * Stage 2 signs the user's own measures and not a section, so its signature is in `userSignUrl`,
   * filled from the last own measure.
   */
  private signatureOf(r: Permit): unknown {
    if (r.status === 2) return r.userSignUrl;
    const def = HOT_SECTIONS.find((d) => d.status === r.status);
    return def ? r[def.sign] : undefined;
  }

  private writeSignature(r: Permit, url: string): void {
    if (r.status === 2) r.userSignUrl = url;
    const def = HOT_SECTIONS.find((d) => d.status === r.status);
    if (def) r[def.sign] = url;
  }

  /**
   * Stage 2 sends the signature for the own measures, stage 6 sends it with the acceptance time,
   * and the remaining stages send it with the opinion and the section's signType. Undefined means
   * that the stage has no section and no request is made.
   */
  private save(r: Permit, signUrl: string): Promise<boolean> | undefined {
    const id = String(r.id ?? '');
    const p = this.presenter;
    if (r.status === 2) return p.hotWorkSureSave(signUrl, this.derived.userMeasures);
    if (r.status === 6) return p.hotWorkSureCompeleteSave(id, signUrl, r.completionAcceptanceTime ?? '');
    const def = HOT_SECTIONS.find((d) => d.status === r.status);
    return def ? p.hotWorkSureOptionSave(id, signUrl, this.opinionController.text, def.signType) : undefined;
  }

  /**
   * The measure pass must come first: it puts the stage 2 signature on the record before the chain
   * adopts it. While the stage is unchanged, the opinion field is left alone, so a reload does not
   * wipe what the user is typing.
   */
  protected override take(record: Permit, statusChanged: boolean): void {
    super.take(record, statusChanged);
    this.chain.adopt(record);
    const flag = record.status === undefined ? undefined : FLAG_OF_STATUS[record.status];
    if (flag) record[flag] = true;
    if (!statusChanged) {
      // A time chosen and not yet sent stays with its stage.
      if (this.chosenTime !== '') record.completionAcceptanceTime = this.chosenTime;
      return;
    }
    // On a new stage the pending time is dropped and the opinion restarts from the stored text, so
    // the words typed for stage 3 do not turn up in stage 4.
    this.chosenTime = '';
    const def = HOT_SECTIONS.find((d) => d.status === record.status);
    if (def?.opinion) this.opinionController.text = record[def.opinion.key] ?? '';
  }

  get dueSigner(): boolean {
    return isDueSigner(this.record?.sureSign);
  }

  /**
   * Reads the clock at each access, so the answer can change while the page is open; `measure` and
   * `sections` therefore take it once per call.
   */
  get expired(): boolean {
    return periodState(this.record?.hotWorkEndTime, now()).expired;
  }

  /** The bar: the due signer, and the work time still running, or at acceptance over. */
  get showsBar(): boolean {
    const r = this.record;
    if (!r || !this.dueSigner) return false;
    // For work ending 2024-05-11 18:00, a due signer on 10 May gets the bar at stage 4 but not at
    // stage 6; after the end it is the reverse.
    return r.status === 6 ? this.expired : !this.expired;
  }

  /**
   * Expiry is tested at the tap and not when the view is built, so a row drawn before the end of
   * the work reacts correctly after it.
   */
  private afterWork(action: () => void): () => void {
    return () => (this.expired ? action() : showNotFinished());
  }

  pickTime = (): void => {
    const record = this.record;
    if (!record) return;
    pickTimeAfter(record.hotWorkEndTime, (text) => {
      this.setState(() => {
        record.completionAcceptanceTime = text;
        this.chosenTime = text;
      });
      // The time is no text field and has no listener, so the button's check must be called by
      // hand after the choice.
      this.chain._checkResult();
    });
  };

  measure(r: Permit): HotMeasureSectionView {
    const expired = this.expired;
    if (r.status === 2 && this.dueSigner) {
      return {
        mode: 'confirm',
        measures: this.derived.userMeasures.map((m) => measureView(m)),
        userName: r.userName ?? '',
        box: {
          picture: signatureText(r.userSignUrl),
          text: expired ? '已过期' : '手写签字区',
          onTap: expired ? undefined : this.chain.sign,
        },
      };
    }
    // The first text is the state of an unsigned confirmer, the second the content of that
    // confirmer's empty box; expiry overrides both.
    const view = hotSummary(
      r,
      this.derived,
      expired ? '已过期' : '待签字',
      expired ? '已过期' : this.dueSigner ? '手写签字区' : '待签字',
    );
    // The summary reads "安全项确认中" while signatures are missing, which no longer fits once the work
    // has ended.
    if (view.mode === 'summary' && !view.signed && expired) view.stateText = '已过期';
    return view;
  }

  sections(r: Permit): HotSectionView[] {
    const expired = this.expired;
    const due = this.dueSigner;
    return hotSectionsShown(r.status).map((shown) => {
      const def = operateSection(shown);
      const picture = signatureText(r[def.sign]);
      // Limits signing to the section of the current stage; the due signer cannot tap the boxes of
      // other stages.
      const own = r.status === def.status && due;
      const view: HotSectionView = {
        def,
        expanded: r[def.flag] === true,
        stateText: picture ? '已签字' : '待签字',
        signed: picture !== undefined,
        box: { picture, text: due ? '手写签字区' : '待签字' },
      };
      // Acceptance returns before the expiry texts below, because the end of the work is what
      // opens this stage rather than what closes it.
      if (def.status === 6) {
        view.time = {
          text: present(r.completionAcceptanceTime)
            ? String(r.completionAcceptanceTime)
            : due
              ? '请选择完工验收时间'
              : '待选择完工时间',
          grey: !due,
          icon: true,
          onTap: own ? this.afterWork(this.pickTime) : undefined,
        };
        if (own) view.box.onTap = this.afterWork(this.chain.sign);
        return view;
      }
      // A stored signature keeps its "已签字" header after the end of the work; just an unsigned
      // section turns to "已过期".
      if (!picture && expired) view.stateText = '已过期';
      if (expired) view.box.text = '已过期';
      const active = own && !expired;
      if (active) view.box.onTap = this.chain.sign;
      // The active section gets the controller and so an editable opinion; the others show the
      // stored text, or an empty one.
      view.opinion = active
        ? { controller: this.opinionController, text: '' }
        : { text: def.opinion ? (r[def.opinion.key] ?? '') : '' };
      return view;
    });
  }
}
