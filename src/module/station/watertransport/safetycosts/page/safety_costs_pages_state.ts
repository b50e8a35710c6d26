/*
 * Sets the rules by which four pages show one safety-cost sheet, each as a subclass of a shared
 * sheet state. The subclasses answer questions about the loaded sheet, largely from its status:
 * which box takes a signature, whether the check is open, which hints and bar appear and when
 * submit is allowed. On the three signing pages, send first makes sure the finance head's
 * signature is there and then passes the signature to the page's own presenter; it resolves to
 * false when it stops before that.
 */
import { APP_API_PICTURES } from '../../../../../util/image_utils';
import { textOrEmpty } from '../../../../../util/text_or_empty';
import { Toast } from '../../../../../util/toast';
import { UpdateSecurityCouncilEvent } from '../../../../standingbook/ledger/ledger_events';
import { hasSignature, SIGN_MISSING } from '../../../../standingbook/ledger/ledger_sign';
import { UpdateSafetyCostsListEvent } from '../../water_transport_events';
import type {
  SafetyCostsDetailEntity,
  SafetyCostsDetailSafetyUseOptionList,
} from '../entity/safety_costs_detail_entity';
import {
  StandingbookSafetyCostsCompanyPrincipalDetailPresenter,
  StandingbookSafetyCostsDetailPresenter,
  StandingbookSafetyCostsFinanceDetailPresenter,
  StandingbookSafetyCostsOperatePresenter,
} from '../presenter/safety_costs_sheet_presenters';
import { SafetyCostsSheetState, type SheetParty } from './safety_costs_sheet_state';

/** The sign page draws its own screen, with its vouchers and signatures under the app API's base address. */
export const operatePictures = APP_API_PICTURES;

/**
 * Counts from 1, so the entry at index 0 is headed 项目1.
 */
const ordinal = (_entry: SafetyCostsDetailSafetyUseOptionList, index: number) => `项目${index + 1}`;

const useText = (entry: SafetyCostsDetailSafetyUseOptionList) => textOrEmpty(entry.useOption);

/**
 * The sign page of the sheet's due step: at "2" the finance head records the check and signs, at "3" the
 * principal signs; only the user whose step it is may act.
 */
export class StandingbookSafetyCostsOperateState extends SafetyCostsSheetState<StandingbookSafetyCostsOperatePresenter> {
  createPresenter() {
    return new StandingbookSafetyCostsOperatePresenter();
  }

  protected override reloadEvent() {
    return UpdateSafetyCostsListEvent;
  }

  override get pictures() {
    return operatePictures;
  }

  /**
   * Status and userType must agree. A sheet at "3" opened by a user of type "2" gives undefined,
   * and so does a sheet not loaded yet; then neither box can be signed and no bar is shown.
   */
  private get step(): '2' | '3' | undefined {
    const s = this.sheet;
    if (s?.status === '2' && s.userType === '2') return '2';
    if (s?.status === '3' && s.userType === '3') return '3';
    return undefined;
  }

  entryHeader = ordinal;

  get radioActive() {
    return this.sheet?.status === '2';
  }

  get reasonEditable() {
    return this.sheet?.status === '2';
  }

  override get reasonLines() {
    return 7;
  }

  override get reasonMax() {
    return 150;
  }

  /**
   * The two invitations are worded differently, 手动 for the finance head and 手写 for the principal,
   * and the tests compare them exactly.
   */
  hintOf(party: SheetParty) {
    if (party === 'finance') return this.step === '2' ? '手动签字区' : '待签字';
    return this.step === '3' ? '手写签字区' : '待签字';
  }

  canSign(party: SheetParty) {
    return party === 'finance' ? this.step === '2' : this.step === '3';
  }

  /**
   * Hidden at "2" alone, so this is also true while no sheet is loaded.
   */
  get showsPrincipal() {
    return this.sheet?.status !== '2';
  }

  get showsBar() {
    return this.step !== undefined;
  }

  /**
   * At "2" the check as a whole must be complete; at "3" it is closed for editing, so just the
   * principal's signature is asked for. Other statuses have no step and hence no bar to submit
   * from.
   */
  protected submitRule(sheet: SafetyCostsDetailEntity) {
    if (sheet.status === '2') return this.checkComplete(sheet);
    if (sheet.status === '3') return hasSignature(sheet.leaderSignUrl);
    return true;
  }

  protected send(sheet: SafetyCostsDetailEntity) {
    // Matters at "3", where the submit rule does not look at the finance head's signature.
    if (!this.financeSigned(sheet)) return Promise.resolve(false);
    const id = String(sheet.id ?? '');
    if (sheet.status === '2') {
      // The verdict comes from the sheet but the reason from the text field, which holds what the
      // user typed.
      return this.presenter.safetySignSave(id, this.pendingFor('finance'), sheet.status, {
        checkOption: sheet.checkOption,
        checkReason: this.reason.text,
      });
    }
    // The principal's step uses a presenter call of its own and sends no check, since that was
    // recorded at "2".
    if (sheet.status === '3')
      return this.presenter.safetyCompanySignSave(id, this.pendingFor('principal'), sheet.status);
    return Promise.resolve(false);
  }
}

/**
 * A second sign page of the sheet, by route only: at "2" the check and the finance head's box can be filled
 * in here but not sent; at "3" the principal signs and submits.
 */
export class StandingbookSafetyCostsFinanceDetailState extends SafetyCostsSheetState<StandingbookSafetyCostsFinanceDetailPresenter> {
  createPresenter() {
    return new StandingbookSafetyCostsFinanceDetailPresenter();
  }

  protected override reloadEvent() {
    return UpdateSecurityCouncilEvent;
  }

  entryHeader = useText;

  get radioActive() {
    return this.sheet?.status === '2';
  }

  get reasonEditable() {
    return this.sheet?.status === '2';
  }

  /**
   * A monitor is told that the finance signature is pending; the principal's hint is the same for
   * every user and status.
   */
  hintOf(party: SheetParty) {
    if (party === 'principal') return '手动签字区';
    return this.isMonitor ? '待签字' : '手动签字区';
  }

  /**
   * One comparison serves both boxes: at "2" only the finance box opens, at "3" only the
   * principal's, and otherwise neither.
   */
  canSign(party: SheetParty) {
    return this.sheet?.status === (party === 'finance' ? '2' : '3');
  }

  get showsPrincipal() {
    return this.sheet?.status !== '2';
  }

  get showsBar() {
    return this.sheet?.status === '3';
  }

  /**
   * Looks at the check even though the principal signs here, so a sheet at "3" without the finance
   * head's signature cannot be submitted.
   */
  protected submitRule(sheet: SafetyCostsDetailEntity) {
    return this.checkComplete(sheet);
  }

  protected send(sheet: SafetyCostsDetailEntity) {
    if (!this.financeSigned(sheet)) return Promise.resolve(false);
    // With no signature path the user gets a message and no request goes out.
    if (this.signPath === '') {
      Toast.show(SIGN_MISSING);
      return Promise.resolve(false);
    }
    // Called without the check argument, so the saved body ends with the status.
    return this.presenter.safetySignSave(String(sheet.id ?? ''), this.signPath, sheet.status);
  }
}

/**
 * The finance head's step once more, by route only: the check the sheet already holds is sent with the
 * finance head's signature drawn here. The principal's box takes no taps: its drawing would land in the
 * finance head's field.
 */
export class StandingbookSafetyCostsCompanyPrincipalDetailState extends SafetyCostsSheetState<StandingbookSafetyCostsCompanyPrincipalDetailPresenter> {
  createPresenter() {
    return new StandingbookSafetyCostsCompanyPrincipalDetailPresenter();
  }

  protected override reloadEvent() {
    return UpdateSafetyCostsListEvent;
  }

  entryHeader = useText;

  get radioActive() {
    return false;
  }

  get reasonEditable() {
    return false;
  }

  hintOf(party: SheetParty) {
    if (party === 'principal') return '待签字';
    return this.isMonitor ? '待签字' : '手动签字区';
  }

  canSign(party: SheetParty) {
    return party === 'finance' && this.sheet?.status === '2';
  }

  get showsPrincipal() {
    return this.sheet?.status !== '2';
  }

  get showsBar() {
    return this.signMode;
  }

  protected submitRule(sheet: SafetyCostsDetailEntity) {
    return this.checkComplete(sheet);
  }

  /**
   * The check cannot be edited on this page, so verdict and reason go back as the sheet brought
   * them, beside the new signature.
   */
  protected send(sheet: SafetyCostsDetailEntity) {
    if (!this.financeSigned(sheet)) return Promise.resolve(false);
    return this.presenter.safetySignSave(String(sheet.id ?? ''), this.pendingFor('finance'), sheet.status, {
      checkOption: sheet.checkOption,
      checkReason: this.reason.text,
    });
  }
}

/** The sheet shown with no action. */
export class StandingbookSafetyCostsDetailState extends SafetyCostsSheetState<StandingbookSafetyCostsDetailPresenter> {
  createPresenter() {
    return new StandingbookSafetyCostsDetailPresenter();
  }

  protected override reloadEvent() {
    return UpdateSecurityCouncilEvent;
  }

  entryHeader = ordinal;

  get radioActive() {
    return false;
  }

  get reasonEditable() {
    return false;
  }

  override get reasonLines() {
    return 9;
  }

  hintOf(party: SheetParty) {
    if (party === 'principal') return '待签字';
    return this.isMonitor ? '待签字' : '手动签字区';
  }

  /**
   * Fixed at false for every status and user; with the closed check and the absent bar this keeps
   * the page read-only.
   */
  canSign() {
    return false;
  }

  /**
   * Shown even at "2", where the three signing pages hide the principal's box.
   */
  get showsPrincipal() {
    return true;
  }

  get showsBar() {
    return false;
  }

  protected submitRule() {
    return false;
  }

  /**
   * Makes no request; false is also what the signing pages resolve to when they stop before
   * sending.
   */
  protected send() {
    return Promise.resolve(false);
  }
}
