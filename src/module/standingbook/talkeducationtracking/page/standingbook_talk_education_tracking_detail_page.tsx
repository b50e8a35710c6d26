import { Application } from '../../../../common/application';
import { ImageEntity } from '../../../../entity/small_entities';
import { usePageState } from '../../../../mvpold/use_page_state';
import { ThemeColours } from '../../../../res/colours';
import { useNotifier } from '../../../../util/change_notifier';
import { APP_API_PICTURES } from '../../../../util/image_utils';
import { Toast } from '../../../../util/toast';
import { openPhotoGallery } from '../../../../widgets/imageview/photp_gallery_page';
import { LoadAssetImage } from '../../../../widgets/load_image';
import { SelectedImage } from '../../../../widgets/selected_image';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { TextSmallLabelItem } from '../../../../widgets/text_label_item';
import { TextMutipleInputField } from '../../../../widgets/text_mutiple_input_field';
import { hasSignature } from '../../ledger/ledger_sign';
import {
  LedgerDetailPage,
  type LedgerDetailProps,
  LedgerHeading,
  LedgerSignDetailState,
  SignatureArea,
} from '../../ledger/ledger_sign_detail';
import type {
  TalkEducationTrackingDetailEntity,
  TalkEducationTrackingPeopleEntity,
} from '../entity/talk_education_tracking_entities';
import { StandingbookTalkEducationTrackingDetailPresenter } from '../presenter/talk_education_tracking_presenters';
import { StandingbookTalkEducationTrackingProvider } from '../provider/standingbook_talk_education_tracking_provider';
import { sexText } from '../talk_education_tracking_api';
import { UpdateTalkEducationTrackingEvent } from '../talk_education_tracking_events';
import styles from './talk_education_tracking_detail.module.css';

/** The long texts in the page's order: label, the record's key, the hint and the read-only font size. */
const SECTIONS = [
  { label: '违法情况：', key: 'illegalsituation', hint: '请输入违法情况', fontSize: 13 },
  { label: '教育谈话内容：', key: 'contents', hint: '请输入教育谈话内容', fontSize: 14 },
  { label: '处理情况：', key: 'processingconditions', hint: '请输入处理情况', fontSize: 13 },
  { label: '重点跟踪措施：', key: 'trackingmeasures', hint: '请输入重点跟踪措施', fontSize: 13 },
  { label: '备注：', key: 'remark', hint: '请输入备注', fontSize: 13 },
] as const;

type SectionKey = (typeof SECTIONS)[number]['key'];
type ExpandKey = `${SectionKey}Expand`;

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
    await this.drawInto(signature, (path) => {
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

function Section({
  state,
  section: { label, key, hint, fontSize },
}: {
  state: StandingbookTalkEducationTrackingDetailState;
  section: (typeof SECTIONS)[number];
}) {
  const expandKey: ExpandKey = `${key}Expand`;
  const controller = state.texts[key];
  const expanded = state.record?.[expandKey] !== false;
  return (
    <div className={styles.section}>
      <div className={styles.sectionHead}>
        <span>{label}</span>
        <button type="button" className={styles.toggle} onClick={() => state.toggle(expandKey)}>
          {expanded ? '收起' : '展开'}
          <LoadAssetImage boxed image="standingbook/icon_arrow_up" className={styles.toggleIcon} />
        </button>
      </div>
      {!expanded ? null : state.signMode ? (
        <TextMutipleInputField
          controller={controller}
          hintText={hint}
          maxLines={4}
          maxLength={200}
          borderColor="#E5E5E5"
          enable={false}
        />
      ) : (
        <div className={styles.box} style={{ fontSize: `calc(${fontSize} * var(--sp))` }}>
          {controller.text}
        </div>
      )}
    </div>
  );
}

/** Label lines of the talk or of a person. */
function LabelRows({ rows }: { rows: readonly [string, string | undefined][] }) {
  return rows.map(([label, value]) => (
    <TextSmallLabelItem key={label} label={label} value={value ?? ''} labelColor={ThemeColours.text} />
  ));
}

function Person({
  state,
  person,
  index,
}: {
  state: StandingbookTalkEducationTrackingDetailState;
  person: TalkEducationTrackingPeopleEntity;
  index: number;
}) {
  const rows: [string, string | undefined][] = [
    ['受教育人：', person.educationpeople],
    ['性别：', sexText(person.sex)],
    ['身份证号码：', person.idNo],
    ['准驾车型：', person.drivingType],
    ['驾车号牌：', person.carNo],
    ['联系电话：', person.contact],
    ['住址：', person.address],
  ];
  const signable = state.record?.status === '1';
  return (
    <div className={styles.person} data-testid="educated_person">
      <div className={styles.personHead}>{`受教育人信息${index + 1}:`}</div>
      <LabelRows rows={rows} />
      <SignatureArea
        label="受教育人签字："
        signature={person.signature}
        showPicture={hasSignature(person.signature)}
        hint={Application.hasMonitorPermission() ? '待签字' : '手动签字区'}
        onTap={signable ? () => void state.sign(person.signature ?? '', index) : undefined}
        widgetKey={`person_sign_${index}`}
      />
    </div>
  );
}

function Attachments({ paths }: { paths: readonly string[] }) {
  const images = paths.map((p) => {
    const image = new ImageEntity();
    image.path = attachmentUrl(p);
    return image;
  });
  return (
    <div className={styles.images}>
      {images.map((image, i) => (
        <SelectedImage
          // biome-ignore lint/suspicious/noArrayIndexKey: attachments may repeat
          key={i}
          size={64}
          path={image.path}
          editable={false}
          onTap={() => void openPhotoGallery(images, i, image.path)}
        />
      ))}
    </div>
  );
}

/** One education talk: its data, the attachments and every educated person, who sign one after another. */
export function StandingbookTalkEducationTrackingDetailPage(props: LedgerDetailProps) {
  const state = usePageState(() => new StandingbookTalkEducationTrackingDetailState(props), props);
  const people = useNotifier(state.provider).people;
  const talk = state.record;
  const infoRows: [string, string | undefined][] = talk
    ? [
        ['主持人：', talk.compere],
        ['主持人职务：', talk.coposition],
        ['记录人：', talk.noter],
        ['记录人职务：', talk.noposition],
        ['谈话时间：', talk.conversationtime],
        ['谈话地点：', talk.conversationlocation],
      ]
    : [];
  return (
    <LedgerDetailPage
      loading={!talk}
      load={state}
      buttonText={state.signMode ? '提交' : undefined}
      onButton={() => void state._operate()}
    >
      <LedgerHeading text="教育谈话信息" />
      <LabelRows rows={infoRows} />
      {SECTIONS.map((section) => (
        <Section key={section.key} state={state} section={section} />
      ))}
      <div className={styles.section}>
        <div className={styles.sectionHead}>附件：</div>
      </div>
      <Attachments paths={talk?.imgList ?? []} />
      {(people ?? []).map((person, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: people are numbered by position
        <Person key={i} state={state} person={person} index={i} />
      ))}
    </LedgerDetailPage>
  );
}
