/*
 * Draws the form for one driving record: two picked times, two counts, two places and the buttons.
 * The texts live in controllers that belong to the page state, which also does the checking and
 * sending; the components here bind those controllers and forward taps. The state's isNew and
 * saveEnabled decide which buttons appear and whether they act.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { sp } from '../../../res/screen_util';
import { useSelector } from '../../../util/change_notifier';
import { CustomButton } from '../../../widgets/custom_button';
import { EditableText } from '../../../widgets/editable_text';
import { TextInputType } from '../../../widgets/editable_text_helpers';
import { PageScaffold } from '../../../widgets/page_scaffold';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import styles from './add_bus_record_page.module.css';
import { type AddBusRecordPageProps, AddBusRecordPageState } from './add_bus_record_page_state';

/**
 * When said is false, aria-hidden gets undefined and not false, because React would write the
 * attribute out as "false" instead of leaving it off.
 */
function Row({ label, said = false, children }: { label: string; said?: boolean; children: React.ReactNode }) {
  return (
    <div className={styles.row}>
      {/* A caption the control's name already says is not read twice. */}
      <span className={styles.label} aria-hidden={said || undefined}>
        {label}
      </span>
      {children}
    </div>
  );
}

/** A time the picker sets: the whole field is the button, named by its caption. */
function TimeRow({
  caption,
  controller,
  field,
  onPick,
}: {
  /**
   * Passed without its colon: the visible label adds one, while the accessible names use the
   * caption as it is.
   */
  caption: string;
  controller: TextEditingController;
  /**
   * Serves twice: as the widget key of the input and, with a prefix, as the test id of the button,
   * for example departureTime and pick_departureTime.
   */
  field: string;
  /**
   * The input inside is not enabled, so this callback is the row's only way to change the time.
   */
  onPick: () => void;
}) {
  // Subscribing to the text keeps the button's label current: after a pick it reads "发车时间 9 时 5
  // 分", and with an empty text just the caption.
  const value = useSelector(controller, (c) => c.text);
  return (
    <Row label={`${caption}：`} said>
      <button
        type="button"
        className={styles.pick}
        data-testid={`pick_${field}`}
        aria-label={value ? `${caption} ${value}` : caption}
        onClick={onPick}
      >
        <EditableText
          controller={controller}
          enabled={false}
          widgetKey={field}
          ariaLabel={caption}
          className={styles.field}
        />
      </button>
    </Row>
  );
}

/** A place of the route: its caption over a box of up to five lines. */
function PlaceBlock({
  caption,
  controller,
  field,
}: {
  caption: string;
  /**
   * The page state reads this controller when it saves, so the box needs no change callback.
   */
  controller: TextEditingController;
  field: string;
}) {
  return (
    <div className={styles.block}>
      <span className={styles.label}>{`${caption}:`}</span>
      <EditableText
        controller={controller}
        maxLines={5}
        widgetKey={field}
        ariaLabel={caption}
        className={styles.area}
      />
    </div>
  );
}

/** Adds, changes or deletes one driving record of the open passenger log book. */
export function AddBusRecordPage(props: AddBusRecordPageProps) {
  // The props are consumed when the state is constructed: that is where the id is looked up and
  // the controllers get their first texts.
  const state = usePageState(() => new AddBusRecordPageState(props));
  // False when the log book's status is not '0' or the id names no record. The buttons then
  // receive no callback, which is what disables them; their disabled colour is set to the same
  // value as the normal one.
  const active = state.saveEnabled;
  // For a new record an empty span takes the place of the delete button, so the save button stays
  // the second child of the actions row.
  return (
    <PageScaffold title="添加行车记录" widgetKey="add_bus_record_page">
      <div className={styles.form} style={{ fontSize: sp(15) }}>
        <TimeRow
          caption="发车时间"
          controller={state.departure}
          field="departureTime"
          onPick={() => void state.pickTime('departure')}
        />
        <TimeRow
          caption="停靠时间"
          controller={state.docking}
          field="dockingTime"
          onPick={() => void state.pickTime('docking')}
        />
        <Row label="载客数量：">
          <EditableText
            controller={state.passengers}
            keyboardType={TextInputType.number}
            widgetKey="rideNum"
            ariaLabel="载客数量"
            className={styles.field}
          />
        </Row>
        <PlaceBlock caption="始发点（含中途停靠点）" controller={state.start} field="startPoint" />
        <PlaceBlock caption="终点站（含中途停靠点）" controller={state.end} field="endPoint" />
        <Row label="行车时间：">
          <EditableText
            controller={state.drivingTime}
            keyboardType={TextInputType.number}
            maxLength={4}
            widgetKey="drivingTime"
            ariaLabel="行车时间"
            className={styles.minutes}
          />
          <span>分</span>
        </Row>
        <div className={styles.divider} />
        <div className={styles.actions}>
          {state.isNew ? (
            <span />
          ) : (
            <CustomButton
              text=" 删除"
              widgetKey="record_delete"
              height={40}
              bgColor="#4688FA"
              disableBgColor="#4688FA"
              onPressed={active ? () => void state.remove() : undefined}
              className={styles.button}
            />
          )}
          <CustomButton
            text={state.isNew ? ' 保存 ' : ' 更新 '}
            widgetKey="record_save"
            height={40}
            bgColor="#4688FA"
            disableBgColor="#4688FA"
            onPressed={active ? () => void state.save() : undefined}
            className={styles.button}
          />
        </div>
      </div>
    </PageScaffold>
  );
}
