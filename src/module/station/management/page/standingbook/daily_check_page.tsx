/*
 * Draws one item of a daily inspection at a time, with a bottom bar to move between items. All
 * values and actions come from `DailyCheckPageState`; the components here keep no state of their
 * own. `isCheck` picks the form: `CheckStage` edits the finding, `RecheckStage` shows the finding
 * read-only and edits the rectification. `editable` locks the inputs and also changes what the
 * last item's button does.
 */
import type { UploadEntity } from '../../../../../entity/small_entities';
import { usePageState } from '../../../../../mvpold/use_page_state';
import { w } from '../../../../../res/screen_util';
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { textOrEmpty } from '../../../../../util/text_or_empty';
import { CustomButton } from '../../../../../widgets/custom_button';
import { PageScaffold } from '../../../../../widgets/page_scaffold';
import { RecordWait } from '../../../../../widgets/state_layout';
import type { InspectionCheckDaily } from '../../entity/station_check_entities';
import { InspectionMediaRow } from '../../widgets/check_media';
import { type DailyCheckPageProps, DailyCheckPageState } from './daily_check_page_state';
import styles from './station_check_pages.module.css';
import { DateChoice, InspectionArea, RadioRow } from './station_check_widgets';

/**
 * The list passed in is the item's own array, and the same array goes back to `addMedia` and
 * `deleteMedia`. That is how the state knows whether the finding's pictures (`imgList`) or the
 * recheck's (`checkImgsList`) are meant.
 */
function MediaRow({ state, list, editable }: { state: DailyCheckPageState; list: UploadEntity[]; editable: boolean }) {
  return (
    <InspectionMediaRow
      list={list}
      editable={editable}
      onAdd={() => void state.addMedia(list)}
      onDelete={(entry) => void state.deleteMedia(list, entry)}
    />
  );
}

/**
 * The questions unfold from the state: `problem` 1 shows the rectification choice, and
 * `rectification` 1 ("限期整改") adds the date. With `problem` 0 both stay hidden, but the description
 * and the media remain available. The text comes from `descController`, which the state refills
 * when the item changes, while the media list is read from the item itself.
 */
function CheckStage({ state, item }: { state: DailyCheckPageState; item: InspectionCheckDaily }) {
  return (
    <>
      <RadioRow
        label="是否存在问题"
        options={[
          ['是', 1],
          ['否', 0],
        ]}
        value={state.problem}
        onChange={(v) => state.setProblem(v)}
      />
      {state.problem === 1 ? (
        <div className={styles.radioRow}>
          <RadioRow
            label="整改情况        "
            options={[
              ['现场整改', 0],
              ['限期整改', 1],
            ]}
            value={state.rectification}
            onChange={(v) => state.setRectification(v)}
          />
          {state.rectification === 1 ? (
            <DateChoice text={state.termDate} enabled={state.editable} onPicked={(t) => state.setTermDate(t)} />
          ) : null}
        </div>
      ) : null}
      <InspectionArea
        label="描述"
        controller={state.descController}
        hint="请输入描述（0/200）"
        enabled={state.editable}
        widgetKey="description"
      />
      <MediaRow state={state} list={item.imgList} editable={state.editable} />
    </>
  );
}

function RecheckStage({ state, item }: { state: DailyCheckPageState; item: InspectionCheckDaily }) {
  // An item without a problem has nothing to rectify, so its description and pictures are shown
  // without inputs, even while the record is editable. The test reads the item's saved "1" or "0",
  // not `state.problem`.
  if (item.isProblems !== '1') {
    return (
      <>
        <div className={styles.label}>问题描述</div>
        <div className={styles.text}>{textOrEmpty(item.description)}</div>
        <MediaRow state={state} list={item.imgList} editable={false} />
      </>
    );
  }
  // `rectificationType` "1" shows the agreed term date; another value shows "现场整改" and leaves the
  // date blank. The finding's media are fixed here with `editable={false}`, and only the second
  // media row follows `state.editable`.
  return (
    <>
      <div className={styles.radioRow}>
        <span>{`整改期限:  ${item.rectificationType === '1' ? textOrEmpty(item.termDate) : ''}`}</span>
        {item.rectificationType !== '1' ? <span>现场整改</span> : null}
      </div>
      <div className={styles.label}>问题描述</div>
      <div className={styles.text}>{textOrEmpty(item.description)}</div>
      <MediaRow state={state} list={item.imgList} editable={false} />
      <div className={styles.radioRow}>
        <span>{'整改日期  '}</span>
        <DateChoice text={state.recheckDate} enabled={state.editable} onPicked={(t) => state.setRecheckDate(t)} />
      </div>
      <InspectionArea
        label="整改描述"
        controller={state.reformController}
        hint="请输入描述（0/200）"
        enabled={state.editable}
        widgetKey="reform"
      />
      <MediaRow state={state} list={item.checkImgsList} editable={state.editable} />
    </>
  );
}

/** A daily inspection, item by item: check, recheck or view. */
export function DailyCheckPage(props: DailyCheckPageProps) {
  const state = usePageState(() => new DailyCheckPageState(props));
  const { record, items, current } = state;
  // Two cases end here: no record yet, and a record without an item at `index`, such as one with
  // an empty list. The text tells them apart, and below this point `current` is sure to exist.
  if (!record || !current) {
    return (
      <PageScaffold title="日常检查">
        <RecordWait load={state} hasRecord={record !== undefined}>
          <div className={styles.centre}>{record ? '暂无数据' : '数据加载中...'}</div>
        </RecordWait>
      </PageScaffold>
    );
  }
  // Decides the right-hand button. With 3 items, indexes 0 and 1 show "下一项"; index 2 shows "提交" if
  // the record is editable, otherwise "退出", which only goes back. `index` counts from 0, so the
  // position text adds 1 and reads "3/3" there.
  const last = state.index === items.length - 1;
  return (
    <PageScaffold
      title="日常检查"
      bottom={
        <div className={styles.bottom}>
          {state.index > 0 ? (
            <CustomButton text="上一项" height={w(38)} onPressed={() => state.previous()} />
          ) : (
            <span className={styles.spacer} />
          )}
          <span className={styles.position}>{`${state.index + 1}/${items.length}`}</span>
          {!last ? (
            <CustomButton text="下一项" height={w(38)} onPressed={() => void state.next()} />
          ) : state.editable ? (
            <CustomButton text="提交" height={w(38)} onPressed={() => void state.submit()} />
          ) : (
            <CustomButton text="退出" height={w(38)} onPressed={() => NavigatorUtils.goBack()} />
          )}
        </div>
      }
    >
      <div className={styles.content}>
        <div className={styles.heading}>{`${state.index + 1}. ${current.checkContent ?? ''}`}</div>
        {state.isCheck ? <CheckStage state={state} item={current} /> : <RecheckStage state={state} item={current} />}
      </div>
    </PageScaffold>
  );
}
