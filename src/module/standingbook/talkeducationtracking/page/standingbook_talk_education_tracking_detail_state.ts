import { APP_API_PICTURES } from '../../../../util/image_utils';
import { Toast } from '../../../../util/toast';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { hasSignature } from '../../ledger/ledger_sign';
import { type LedgerDetailProps, LedgerSignDetailState } from '../../ledger/ledger_sign_detail_state';
import type { TalkEducationTrackingDetailEntity } from '../entity/talk_education_tracking_entities';
import { StandingbookTalkEducationTrackingDetailPresenter } from '../presenter/talk_education_tracking_presenters';
import { StandingbookTalkEducationTrackingProvider } from '../provider/standingbook_talk_education_tracking_provider';
import { UpdateTalkEducationTrackingEvent } from '../talk_education_tracking_events';

/** The long texts in the page's order: label, the record's key, the hint and the read-only font size. */
export const SECTIONS = [
  { label: '违法情况：', key: 'illegalsituation', hint: '请输入违法情况', fontSize: 13 },
  { label: '教育谈话内容：', key: 'contents', hint: '请输入教育谈话内容', fontSize: 14 },
  { label: '处理情况：', key: 'processingconditions', hint: '请输入处理情况', fontSize: 13 },
  { label: '重点跟踪措施：', key: 'trackingmeasures', hint: '请输入重点跟踪措施', fontSize: 13 },
  { label: '备注：', key: 'remark', hint: '请输入备注', fontSize: 13 },
] as const;

type SectionKey = (typeof SECTIONS)[number]['key'];

export type ExpandKey = `${SectionKey}Expand`;

/** An attachment stored as "utils/…" lives on the image server; a full address is used as it is. */
export const attachmentUrl = APP_API_PICTURES.attachment;

export class StandingbookTalkEducationTrackingDetailState extends LedgerSignDetailState<
  TalkEducationTrackingDetailEntity,
  StandingbookTalkEducationTrackingDetailPresenter,
  LedgerDetailProps
> {
  readonly provider = new StandingbookTalkEducationTrackingProvider();
  /** The long texts' fields, by record key. */
  readonly texts = Object.fromEntries(SECTIONS.map((s) => [s.key, new TextEditingController()])) as Record<
    SectionKey,
    TextEditingController
  >;

  createPresenter(): StandingbookTalkEducationTrackingDetailPresenter {
    return new StandingbookTalkEducationTrackingDetailPresenter();
  }

  protected fetchRecord(): Promise<TalkEducationTrackingDetailEntity | undefined> {
    return this.presenter.getDetail(this.props.id);
  }

  protected onRecord(talk: TalkEducationTrackingDetailEntity): void {
    for (const { key } of SECTIONS) this.texts[key].text = talk[key] ?? '';
    this.signMode = talk.status === '1';
    this.provider.setTalkEducationTrackingPeopleList(talk.workerList);
  }

  protected override reloadEvent() {
    return UpdateTalkEducationTrackingEvent;
  }

  protected updateEvent() {
    return UpdateTalkEducationTrackingEvent;
  }

  override dispose(): void {
    for (const controller of Object.values(this.texts)) controller.dispose();
    super.dispose();
  }

  toggle(key: ExpandKey): void {
    const talk = this.record;
    if (!talk) return;
    this.setState(() => {
      talk[key] = !talk[key];
    });
  }

  /**
   * One person's signature, kept on the device until "提交". The upload may end after a reload: it then
   * belongs to the person with the same id (if the reloaded talk still has one), whoever now stands at
   * that position.
   */
  async sign(signature: string, index: number): Promise<void> {
    if (this.record?.status !== '1') return;
    const person = this.provider.people?.[index];
    if (!person) return;
    await this.drawInto(String(person.id ?? index), signature, (path) => {
      const people = this.provider.people ?? [];
      let at = people.indexOf(person);
      if (at < 0 && person.id !== undefined) at = people.findIndex((p) => p.id === person.id);
      if (at >= 0) this.provider.updateTalkEducationTrackingPeopleSign(at, path);
    });
  }

  /** "提交": every educated person must have signed; then all signatures in one request. */
  async _operate(): Promise<void> {
    if (!this.signMode || !this.record) return;
    const people = this.provider.people ?? [];
    const missing = people.find((p) => !hasSignature(p.signature));
    if (missing) {
      Toast.show(`请受教育人${missing.educationpeople ?? ''}在手动签字区签字`);
      return;
    }
    const done = await this.presenter.traffictrackingSign(this.record.id, people);
    // A refusal keeps sign mode and every signature collected; the server's message has been shown.
    if (done && this.mounted) this.finishSigned();
  }
}
