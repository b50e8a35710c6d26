/*
 * Draws the detail page of a passenger log book as a column of cards inside the shared scaffold.
 * Each render reads the current record from the state, brings the two text inputs in line with it,
 * and derives from its status and the master status what may be edited, added, signed or cleared.
 * Taps go back to the state object, which opens pages, signs or saves; the cards hold no data of
 * their own. The vehicle button and the trip section are left out together when the state has
 * `noTripRecords` set.
 */
import { Application } from '../../../common/application';
import { sp, w } from '../../../res/screen_util';
import { captionName } from '../../../widgets/caption_name';
import { MyCard } from '../../../widgets/my_card';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import { TextMutipleInputField } from '../../../widgets/text_mutiple_input_field';
import styles from './log_detail.module.css';
import { BlueButton, LogDetailScaffold, SignButtons, SignImages } from './log_detail_kit';
import { logDetailRules, signColor, signPress } from './log_detail_rules';
import { LogDetailState } from './log_detail_state';
import { type LogDetailProps, positioned, useLogDetailState } from './log_detail_state_base';

/**
 * `height` is passed on as a minimum, so longer content can grow the card; without it the content
 * alone sets the height.
 */
function Card({ children, height }: { children: React.ReactNode; height?: number }) {
  return (
    <MyCard className={styles.card} style={{ margin: `0 ${w(12)}px`, padding: w(12), minHeight: height }}>
      {children}
    </MyCard>
  );
}

/** The passenger log book "例检详情": vehicle, routine check, trip, driving records, signatures. */
export function LogDetail(props: LogDetailProps) {
  const state = useLogDetailState(() => new LogDetailState(props));
  // Read through the state's getter on each render, because a reload or a re-check can put another
  // record in the shared provider.
  const detail = state.detail;
  // Has to run before the inputs are drawn, so that they show the text of the record just read and
  // not that of the one before it.
  state.syncInputs(detail);
  const rules = logDetailRules(detail, props.masterStatus);
  // A record without a signature list counts as unsigned: no gap after the sign button and no
  // images.
  const signs = detail.drivingSginList ?? [];
  const gap = <div style={{ height: 8 }} />;
  // A plain function called in place, not a component: a component type created anew on each
  // render would make React remount the field, and typing would lose its focus.
  const inputCard = (title: string, controller: TextEditingController, key: string) => (
    <Card>
      <div className={styles.bold} style={{ fontSize: sp(14) }}>
        {title}
      </div>
      <div style={{ height: 4 }} />
      <TextMutipleInputField
        controller={controller}
        ariaLabel={captionName(title)}
        hintText="点击记录"
        maxLines={5}
        enable={rules.editable}
        borderColor="#EEEEEE"
        widgetKey={key}
      />
    </Card>
  );
  // An undefined text removes the bottom bar, while an empty one keeps it: status "1" with master
  // status "4" gives a bar without text whose tap does nothing. Stored driving records stay open
  // to a tap even when `canAdd` hides the add button, and they pass their zero-based position.
  // With three signatures and all items checked the sign button still counts as active, since its
  // tap has the limit's toast to show.
  return (
    <LogDetailScaffold
      state={state}
      widgetKey="log_detail_page"
      buttonText={rules.noBar ? undefined : rules.buttonText}
    >
      <div className={styles.column} style={{ paddingTop: 8, fontSize: sp(14) }}>
        <Card>{`驾驶员：${Application.currentUser?.name ?? ''}`}</Card>
        {gap}
        <Card height={w(60)}>
          <div className={styles.spread}>
            <span>{detail.carNo ?? ''}</span>
            {!state.noTripRecords && <BlueButton text="车辆信息" height={w(40)} onTap={() => state.openCarInfo()} />}
          </div>
        </Card>
        {gap}
        <Card height={w(80)}>
          <div className={styles.spread}>
            <div>
              <div>{`出车检查 (${detail.allCheckedNum ?? '0'}项)`}</div>
              <div>&nbsp;</div>
              <div>{`已检查 (${detail.checkedNum ?? '0'}项)`}</div>
            </div>
            <BlueButton text="出车检查" height={w(60)} onTap={() => state.openRunCheck()} />
          </div>
        </Card>
        {gap}
        {!state.noTripRecords && (
          <>
            {inputCard('行车过程中出现的问题：', state.happenProblem, 'happenProblem')}
            {gap}
            <Card height={w(160)}>
              <div className={styles.spread}>
                <span className={styles.bold}>车辆行车记录</span>
                {rules.canAdd && <BlueButton text="添加" height={w(30)} onTap={() => state.openRecord()} />}
              </div>
              <div className={styles.divider} />
              <div className={styles.records} style={{ maxHeight: w(110) }}>
                {positioned(detail.drivingRecordList ?? []).map(({ item: record, index, key }) => (
                  <button type="button" key={key} className={styles.recordRow} onClick={() => state.openRecord(index)}>
                    <span>{record.departureTime ?? ''}</span>
                    <span>{`${record.drivingTime ?? ''}分钟`}</span>
                  </button>
                ))}
              </div>
            </Card>
            {gap}
            {inputCard('行车情况简要记录：', state.drivingRecord, 'drivingRecord')}
            <div style={{ height: 16 }} />
          </>
        )}
        <Card height={w(140)}>
          <div className={styles.spread}>
            <span className={styles.bold}>出车检查前签字：</span>
            <SignButtons
              state={state}
              height={w(24)}
              color={signColor(detail)}
              gap={signs.length > 0}
              showClear={rules.showClear}
              canSign={signPress(detail) !== 'none'}
              onSign={() => state.pressSign()}
            />
          </div>
          <div style={{ height: 8 }} />
          <div className={styles.divider} />
          <div style={{ height: 4 }} />
          <SignImages signs={signs} width={w(96)} height={w(72)} />
        </Card>
        <div style={{ height: 16 }} />
      </div>
    </LogDetailScaffold>
  );
}
