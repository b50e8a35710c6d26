/*
 * Draws the body of the inspection pages from one page state, which holds the record, the chosen
 * vehicle and people, the items and the text controllers. The frame picks the editable form for a
 * new inspection, the record view once a stored one is loaded, and a waiting view until then.
 * Small pieces such as rows, item answers, signature areas and text blocks are shared by both
 * bodies and keep no state themselves. Taps go back to the page state's methods, and the views
 * show whatever it holds at the next render.
 */
import type { ReactNode } from 'react';
import { ThemeColours } from '../../../../res/colours';
import { useWillPop } from '../../../../routers/navigator_host_helpers';
import { CupertinoActivityIndicator } from '../../../../widgets/activity_indicator';
import { captionName } from '../../../../widgets/caption_name';
import { CustomButton } from '../../../../widgets/custom_button';
import { LoadAssetImage, LoadImage } from '../../../../widgets/load_image';
import { PageScaffold } from '../../../../widgets/page_scaffold';
import { RecordWait } from '../../../../widgets/state_layout';
import { rowLabel, rowName } from '../../../../widgets/tap_card_helpers';
import type { TextEditingController } from '../../../../widgets/text_editing_controller';
import { TextSmallLabelItem } from '../../../../widgets/text_label_item';
import { TextMutipleInputField } from '../../../../widgets/text_mutiple_input_field';
import type { SpecialVehicleSafetyCheckItemEntity } from '../entity/vehicle_safety_entities';
import type { SignKey } from '../page/vehicle_safety_page_state';
import { TANK_ITEM_LABEL } from '../page/vehicle_safety_page_widgets';
import styles from './check_views.module.css';
import { inspectionPictures, recordViewSubmits, type State } from './check_views_helpers';

const DARK = ThemeColours.text;
const PALE = '#CDCDCD';

/**
 * Treats undefined, null and "" alike as missing, and narrows the type so that callers can use the
 * text without another check.
 */
const filled = (text: string | undefined | null): text is string => typeof text === 'string' && text !== '';

/** A row: label on the left, the value (or a pale placeholder) on the right, an optional icon and tap. */
function Row({
  label,
  value,
  placeholder,
  icon,
  onTap,
}: {
  label: string;
  /**
   * Undefined means that nothing has been chosen, while "" means something was chosen that has no
   * text to show.
   */
  value: string | undefined;
  placeholder?: string;
  icon?: 'arrow' | 'calendar';
  onTap?: () => void;
}) {
  // `??` lets "" through: a chosen reviewer without a name gives a blank row, not the "请选择复查人"
  // placeholder. Using `||` would merge the two cases. The colour below follows the same test on
  // undefined.
  const shown = value ?? placeholder ?? '';
  const content = (
    <>
      <span className={styles.label}>{label}</span>
      <span className={styles.value} style={{ color: value === undefined ? PALE : DARK }}>
        {shown}
      </span>
      {icon === 'arrow' ? <LoadAssetImage boxed image="setting/icon_right_arrow" className={styles.icon} /> : null}
      {icon === 'calendar' ? <LoadAssetImage boxed image="common/icon_time_picker" className={styles.icon} /> : null}
    </>
  );
  // Without a tap handler the row is a plain div, so it takes no focus and is not announced as a
  // button. The page tests rely on this to tell which page can choose a reviewer.
  if (!onTap) return <div className={styles.row}>{content}</div>;
  return (
    <button type="button" className={styles.row} data-tappable="true" onClick={onTap}>
      {content}
    </button>
  );
}

/** The item's answers: "合格", "故障", and on the tank item "无罐体或部件". */
function ItemRow({
  item,
  onChoose,
}: {
  item: SpecialVehicleSafetyCheckItemEntity;
  /**
   * When left out, every answer button is disabled, which is how the record view shows the items
   * read-only.
   */
  onChoose?: (value: string) => void;
}) {
  const options: [string, string][] = [
    ['1', '合格'],
    ['2', '故障'],
  ];
  // The label has to match exactly. An item with any other label offers only "1" and "2", and a
  // stored "3" on it would show no selected answer.
  if (item.itemLabel === TANK_ITEM_LABEL) options.push(['3', '无罐体或部件']);
  return (
    <div className={styles.item} data-testid="check_item">
      {/* Each answer says its item: nine "合格" alike tell nothing. */}
      <span className={styles.itemLabel} aria-hidden>
        {item.itemLabel ?? ''}
      </span>
      <span className={styles.options}>
        {options.map(([value, text]) => (
          <button
            key={value}
            type="button"
            className={styles.option}
            disabled={!onChoose}
            aria-pressed={item.itemResult === value}
            aria-label={rowLabel(item.itemLabel ?? '', text)}
            onClick={() => onChoose?.(value)}
          >
            <span className={styles.dot} data-selected={item.itemResult === value} />
            {text}
          </button>
        ))}
      </span>
    </div>
  );
}

/** What a screen reader calls a signature picture: the caption above it. */
const SIGN_NAMES: Record<SignKey, string> = { driver: '驾驶员签字', inspector: '检查人签字', reviewtor: '复查人签字' };

/**
 * A signature area under its caption: the stored image, or the hint; a tap signs when the record's status
 * allows. The area says its caption, so the caption is not read apart.
 */
function SignArea({ state, slot }: { state: State; slot: SignKey }) {
  // A new inspection may have no record here yet; the path is then undefined and the area shows
  // its hint.
  const path = state._record?.[slot];
  // Uploads are tracked per slot, so one signature can be uploading while the other areas stay as
  // they are.
  const uploading = state.uploading.has(slot);
  // Uploading wins over a stored path, so an older signature is hidden until the upload ends. The
  // text is empty once a picture is there. The button's content below makes the same three-way
  // choice, and the two must stay in step or the spoken name will differ from what is seen.
  const shown = uploading ? '上传中...' : filled(path) ? '' : '手动签字区';
  return (
    <>
      <div className={styles.caption} aria-hidden>{`${SIGN_NAMES[slot]}：`}</div>
      <button
        type="button"
        className={styles.signBox}
        aria-label={rowName(SIGN_NAMES[slot], shown)}
        // A signature is drawn on paper: the box stays white in both themes.
        data-paper
        data-testid={`sign_${slot}`}
        onClick={() => {
          // The right to sign is checked at the tap, and the button is not disabled, so a tap that
          // is not allowed simply does nothing. The promise is deliberately not awaited.
          if (state.canSign(slot)) void state.sign(slot);
        }}
      >
        {uploading ? (
          <span className={styles.signHint}>上传中...</span>
        ) : filled(path) ? (
          // As high as the box, which narrows with the screen: a fixed height was cut on narrow phones.
          <LoadImage
            path={inspectionPictures.signature(path)}
            host=""
            fit="cover"
            alt={SIGN_NAMES[slot]}
            style={{ height: '100%' }}
          />
        ) : (
          <span className={styles.signHint}>手动签字区</span>
        )}
      </button>
    </>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return <div className={styles.caption}>{children}</div>;
}

/** A long text under its caption: read-only text, or a field (`enable` false: disabled). */
function TextBlock({
  caption,
  controller,
  hint,
  readOnly = false,
  enable = true,
  widgetKey,
}: {
  caption: string;
  controller: TextEditingController;
  hint: string;
  /**
   * Takes precedence over `enable`: the input is not drawn at all, so `hint`, `enable` and
   * `widgetKey` have no effect and the controller's text is printed as it stands.
   */
  readOnly?: boolean;
  enable?: boolean;
  widgetKey?: string;
}) {
  return (
    <>
      <Caption>{caption}</Caption>
      <div className={styles.block}>
        {readOnly ? (
          <div className={styles.readonly}>{controller.text}</div>
        ) : (
          <TextMutipleInputField
            controller={controller}
            ariaLabel={captionName(caption)}
            hintText={hint}
            maxLines={4}
            maxLength={200}
            enable={enable}
            borderColor="#EDEDED"
            widgetKey={widgetKey}
          />
        )}
      </div>
    </>
  );
}

/**
 * The page tests look for this widget key to tell whether submitting is offered, so it has to stay
 * the same for the form and the record view.
 */
function Submit({ state }: { state: State }) {
  return (
    <CustomButton text="提交" widgetKey="council_detail_operate" bgColor="#414DE1" onPressed={() => state.submit()} />
  );
}

/** The vehicle plate: "" on the add page and "--" elsewhere for a vehicle without one. */
function plateOf(state: State, plate: string | undefined): string {
  if (filled(plate)) return plate;
  // A plate of "" or undefined ends up here. With `carNo: ''` the add page shows an empty value
  // and the detail page shows "--".
  return state.page === 'add' ? '' : '--';
}

/** The stored inspection (`_buildDetail`): rows by status, viewer and record values. */
export function RecordView({ state }: { state: State }) {
  // The assertion holds only because the frame draws this view after checking that a record is
  // loaded; any other caller must do the same.
  const record = state._record!;
  const status = record.checkStatus;
  // Only an explicit false counts as failed. While the result is undecided, or when all items
  // pass, the reviewer row and the opinion stay hidden.
  const F = state._allQualified === false;
  // At status "1" the review fields show for the named reviewer whether filled or not, since they
  // are still to be entered. At "2" anyone sees them, but each only if its own value is stored: a
  // signature without a conclusion shows the date and signature rows and no conclusion.
  const V = (key: 'reviewtor' | 'reviewconclusion') =>
    (status === '1' && state._isReviewer) || (status === '2' && filled(record[key]));
  // The other half of status "1": a viewer who is not the reviewer gets the waiting text in place
  // of the review fields, never both.
  const W = status === '1' && !state._isReviewer;
  // On the add page a stored record drops the trailer row and lets the user choose a reviewer; the
  // other pages show the trailer and a fixed reviewer.
  const onAdd = state.page === 'add';
  return (
    <div className={styles.body}>
      <Row label="检查日期：" value={state._checkDate} />
      <TextSmallLabelItem label="检查人：" value={state.user?.name ?? ''} labelColor={DARK} />
      <Row
        label="单车(牵引车)号牌："
        value={state._car ? plateOf(state, state._car.carNo) : undefined}
        placeholder="请选择车辆"
      />
      {onAdd ? null : <Row label="挂车号牌：" value={filled(state._trailer?.carNo) ? state._trailer.carNo : '--'} />}
      <Row label="驾驶员：" value={state._driver ? (state._driver.name ?? '') : undefined} placeholder="请选择驾驶员" />
      <div style={{ height: 'calc(12 * var(--w))' }} />
      <div className={styles.heading}>安全检查项目</div>
      {state._checkItems.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: items have no id of their own
        <ItemRow key={i} item={item} />
      ))}
      <TextSmallLabelItem label="查验结论：" value={state._conclusionText} labelColor={DARK} />
      {F ? (
        <Row
          label="复查人："
          value={state._reviewer ? (state._reviewer.name ?? '') : undefined}
          placeholder="请选择复查人"
          icon={onAdd ? 'arrow' : undefined}
          onTap={onAdd ? () => state.choosePerson('reviewer') : undefined}
        />
      ) : null}
      {V('reviewtor') ? (
        <Row
          label="复查日期："
          value={state._reviewDate}
          icon={status === '2' ? undefined : 'calendar'}
          onTap={status === '2' ? undefined : () => state.pickReviewDate()}
        />
      ) : null}
      {F ? (
        <TextBlock
          caption="处理意见："
          controller={state._opinionController}
          hint="请输入处理意见"
          readOnly={!onAdd}
          enable={false}
        />
      ) : null}
      {V('reviewconclusion') ? (
        <TextBlock
          caption="复查结论："
          controller={state._reviewConclusionController}
          hint="请输入复查结论"
          readOnly={status === '2' && !onAdd}
          enable={status !== '2'}
          widgetKey="review_conclusion"
        />
      ) : null}
      <SignArea state={state} slot="driver" />
      <SignArea state={state} slot="inspector" />
      {V('reviewtor') ? <SignArea state={state} slot="reviewtor" /> : null}
      <div style={{ height: 'calc(16 * var(--w))' }} />
      {W ? <div className={styles.waiting}>复查人复查中...</div> : null}
    </div>
  );
}

/** The new inspection (`_buildAdd`): date, vehicles, driver, items, conclusion, reviewer, opinion, signatures. */
export function InspectionForm({ state }: { state: State }) {
  // Depends on the page's name, not on the mode: `isAdd` alone selects this form, so it can also
  // appear under another page, where the trailer row cannot be tapped.
  const onAdd = state.page === 'add';
  // Three outcomes are possible: a plate; "" or "--" for a trailer without one, depending on the
  // page; and undefined when no trailer is chosen. Undefined becomes the placeholder on the add
  // page and "--" elsewhere.
  const trailerPlate = state._trailer ? plateOf(state, state._trailer.carNo) : undefined;
  return (
    <div className={styles.body}>
      <Row label="检查日期：" value={state._checkDate} icon="calendar" onTap={() => state.pickCheckDate()} />
      <TextSmallLabelItem label="检查人：" value={state.user?.name ?? ''} labelColor={DARK} />
      <Row
        label="单车(牵引车)号牌："
        value={state._car ? plateOf(state, state._car.carNo) : undefined}
        placeholder="请选择车辆"
        icon="arrow"
        onTap={() => state.chooseCar(false)}
      />
      {onAdd ? (
        <Row
          label="挂车号牌："
          value={trailerPlate}
          placeholder="请选择车辆"
          icon="arrow"
          onTap={() => state.chooseCar(true)}
        />
      ) : (
        <Row label="挂车号牌：" value={trailerPlate ?? '--'} icon={state.page === 'detail' ? 'arrow' : undefined} />
      )}
      <Row
        label="驾驶员："
        value={state._driver ? (state._driver.name ?? '') : undefined}
        placeholder="请选择驾驶员"
        icon="arrow"
        onTap={() => state.choosePerson('driver')}
      />
      <div style={{ height: 'calc(12 * var(--w))' }} />
      <div className={styles.heading}>安全检查项目</div>
      {state._checkItems.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: items have no id of their own
        <ItemRow key={i} item={item} onChoose={(value) => state.setItemResult(item, value)} />
      ))}
      <TextSmallLabelItem label="查验结论：" value={state._conclusionText} labelColor={DARK} />
      {state._allQualified === false ? (
        <>
          <Row
            label="复查人："
            value={state._reviewer ? (state._reviewer.name ?? '') : undefined}
            placeholder="请选择复查人"
            icon="arrow"
            onTap={() => state.choosePerson('reviewer')}
          />
          <TextBlock
            caption="处理意见："
            controller={state._opinionController}
            hint="请输入处理意见"
            widgetKey="opinion"
          />
        </>
      ) : null}
      <SignArea state={state} slot="driver" />
      <SignArea state={state} slot="inspector" />
    </div>
  );
}

/** The frame of the three inspection pages: "详情", the body by mode, the leave rule on both backs. */
export function InspectionFrame({ state }: { state: State }) {
  // Returning false always refuses the host's own pop, so leaving is left entirely to `_backSure`.
  // Returning true would close the page before the user could answer the leave question.
  useWillPop(() => {
    void state._backSure();
    return false;
  });
  // The mode comes from the props and is tested before the record, so a new inspection shows its
  // form at once and never passes through the waiting view.
  const form = state.props.isAdd;
  // Without a form or a record the waiting view is drawn. It receives the page state as its
  // `load`, and after a failed load it offers the tap that tries again.
  const body = form ? (
    <InspectionForm state={state} />
  ) : state._record ? (
    <RecordView state={state} />
  ) : (
    <RecordWait load={state}>
      <div className={styles.spinner}>
        <CupertinoActivityIndicator />
      </div>
    </RecordWait>
  );
  // A new inspection always has the submit bar. For a stored one the record is checked first, so
  // `recordViewSubmits` is not asked while loading or after a failed load, and no button appears
  // then.
  const bar = form || (state._record !== undefined && recordViewSubmits(state));
  return (
    <PageScaffold
      title="详情"
      appBarProps={{ onPressed: () => void state._backSure() }}
      bottom={bar ? <Submit state={state} /> : undefined}
    >
      {body}
    </PageScaffold>
  );
}
