/*
 * Shows one education talk with its long text sections, attachments and educated people, and lets
 * those people sign. The page state loads the record and owns the text controllers, the expand
 * flags and the signing, while the components here only read it and pass taps back. The list of
 * people comes from a separate notifier held by that state. Until the record arrives the page is
 * marked as loading and the parts are built from empty values. In sign mode a submit button
 * appears that hands over to the state.
 */
import { Application } from '../../../../common/application';
import { ImageEntity } from '../../../../entity/small_entities';
import { usePageState } from '../../../../mvpold/use_page_state';
import { ThemeColours } from '../../../../res/colours';
import { useNotifier } from '../../../../util/change_notifier';
import { captionName } from '../../../../widgets/caption_name';
import { openPhotoGallery } from '../../../../widgets/imageview/photp_gallery_page_helpers';
import { LoadAssetImage } from '../../../../widgets/load_image';
import { SECTION_HEADING } from '../../../../widgets/section_heading';
import { SelectedImage } from '../../../../widgets/selected_image';
import { RowNameContext, rowLabel } from '../../../../widgets/tap_card_helpers';
import { TextSmallLabelItem } from '../../../../widgets/text_label_item';
import { TextMutipleInputField } from '../../../../widgets/text_mutiple_input_field';
import { hasSignature } from '../../ledger/ledger_sign';
import { LedgerDetailPage, LedgerHeading, SignatureArea } from '../../ledger/ledger_sign_detail';
import type { LedgerDetailProps } from '../../ledger/ledger_sign_detail_state';
import type { TalkEducationTrackingPeopleEntity } from '../entity/talk_education_tracking_entities';
import { sexText } from '../talk_education_tracking_api';
import {
  attachmentUrl,
  type ExpandKey,
  SECTIONS,
  StandingbookTalkEducationTrackingDetailState,
} from './standingbook_talk_education_tracking_detail_state';
import styles from './talk_education_tracking_detail.module.css';

function Section({
  state,
  section: { label, key, hint, fontSize },
}: {
  state: StandingbookTalkEducationTrackingDetailState;
  section: (typeof SECTIONS)[number];
}) {
  // The flag's name is built from the section key, so `contents` gives `contentsExpand`. A new
  // section therefore needs a matching flag on the record.
  const expandKey: ExpandKey = `${key}Expand`;
  const controller = state.texts[key];
  // Comparing with false keeps a section open while the record is still loading or its flag is
  // undefined; only an explicit false closes it.
  const expanded = state.record?.[expandKey] !== false;
  const caption = captionName(label);
  // The body has three forms: nothing when collapsed, a disabled input field in sign mode, and a
  // plain text box otherwise. Both visible forms take their text from the same controller, and the
  // field stays read-only even while people sign.
  return (
    <div className={styles.section}>
      <div className={styles.sectionHead}>
        {/* The switch and the field say the caption. */}
        <span aria-hidden>{label}</span>
        <button
          type="button"
          className={styles.toggle}
          onClick={() => state.toggle(expandKey)}
          aria-label={rowLabel(caption, expanded ? '收起' : '展开')}
          aria-expanded={expanded}
        >
          {expanded ? '收起' : '展开'}
          <LoadAssetImage boxed image="standingbook/icon_arrow_up" className={styles.toggleIcon} />
        </button>
      </div>
      {!expanded ? null : state.signMode ? (
        <TextMutipleInputField
          controller={controller}
          ariaLabel={caption}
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
  // The label doubles as the React key, so labels must be unique within one list. A missing value
  // is shown as empty text, which keeps its line in place.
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
  /**
   * Zero-based position in the notifier's list. It is shown plus one but passed to state.sign
   * unchanged: index 0 reads 受教育人信息1 and has the key person_sign_0. The list must not be filtered
   * or reordered before rendering, or a signature would go to the wrong person.
   */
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
  // Only status '1' makes the boxes tappable. With any other status, or before the record is
  // loaded, onTap is undefined. The monitor permission below affects just the hint text, not this
  // condition.
  const signable = state.record?.status === '1';
  return (
    <div className={styles.person} data-testid="educated_person">
      <div className={styles.personHead}>{`受教育人信息${index + 1}:`}</div>
      <LabelRows rows={rows} />
      {/* Each person signs in a box of one caption: the box says whose it is. */}
      <RowNameContext.Provider value={person.educationpeople ?? ''}>
        <SignatureArea
          label="受教育人签字："
          signature={person.signature}
          showPicture={hasSignature(person.signature)}
          hint={Application.hasMonitorPermission() ? '待签字' : '手动签字区'}
          onTap={signable ? () => void state.sign(person.signature ?? '', index) : undefined}
          widgetKey={`person_sign_${index}`}
        />
      </RowNameContext.Provider>
    </div>
  );
}

function Attachments({ paths }: { paths: readonly string[] }) {
  // Stored paths become image entities with full addresses. Every thumbnail passes the whole list
  // plus its own index to the gallery, so the order here is also the gallery's order.
  const images = paths.map((p) => {
    const image = new ImageEntity();
    image.path = attachmentUrl(p);
    return image;
  });
  // The same attachment may occur twice, which rules out the path as a key. The spoken name counts
  // from one: index 0 is 第1张.
  return (
    <div className={styles.images}>
      {images.map((image, i) => (
        <SelectedImage
          // biome-ignore lint/suspicious/noArrayIndexKey: attachments may repeat
          key={i}
          size={64}
          path={image.path}
          editable={false}
          slotName={`第${i + 1}张`}
          onTap={() => void openPhotoGallery(images, i, image.path)}
        />
      ))}
    </div>
  );
}

/** One education talk: its data, the attachments and every educated person, who sign one after another. */
export function StandingbookTalkEducationTrackingDetailPage(props: LedgerDetailProps) {
  // The state is created through a factory, and the current props are handed over separately as
  // well.
  const state = usePageState(() => new StandingbookTalkEducationTrackingDetailState(props), props);
  // People are read from the notifier and not from the record's workerList, so a change announced
  // there, such as a new signature, can redraw the page.
  const people = useNotifier(state.provider).people;
  const talk = state.record;
  // Empty until the talk is loaded, so no labels appear beside blank values in the meantime.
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
  // Without sign mode buttonText is undefined and the page offers no submit text. `void` marks the
  // promise of the submit call as deliberately not awaited, so its result has to be handled inside
  // the state.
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
        <div className={styles.sectionHead} {...SECTION_HEADING}>
          附件：
        </div>
      </div>
      <Attachments paths={talk?.imgList ?? []} />
      {(people ?? []).map((person, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: people are numbered by position
        <Person key={i} state={state} person={person} index={i} />
      ))}
    </LedgerDetailPage>
  );
}
