import { usePageState } from '../../../../../mvpold/use_page_state';
import { w } from '../../../../../res/screen_util';
import { textOrEmpty } from '../../../../../util/text_or_empty';
import { PageScaffold } from '../../../../../widgets/page_scaffold';
import { RecordWait } from '../../../../../widgets/state_layout';
import { InspectionMediaRow } from '../../widgets/check_media';
import styles from './station_check_pages.module.css';
import { CancelSendBar, InspectionArea, RadioRow } from './station_check_widgets';
import { type SpecialCheckPageProps, SpecialCheckPageState } from './targeted_check_page_state';

/** A special inspection: its check, its rectification, or both read-only. */
export function SpecialCheckPage(props: SpecialCheckPageProps) {
  const state = usePageState(() => new SpecialCheckPageState(props));
  const { record, editable } = state;
  // Until the record has loaded the media row takes nothing: there is no record to keep the entries.
  const mainList = record ? (state.isCheck ? record.imgList : record.checkImgsList) : undefined;
  // While it loads the form shows, empty; a failed load is said, with a tap to load again, rather than
  // leaving an empty form that reads as an inspection with nothing on file.
  if (!record && state.loadFailure !== undefined) {
    return (
      <PageScaffold title="专项检查">
        <RecordWait load={state}>{null}</RecordWait>
      </PageScaffold>
    );
  }
  return (
    <PageScaffold
      title="专项检查"
      bottom={
        editable ? (
          <CancelSendBar
            className={styles.bottom}
            height={w(38)}
            text="保存"
            widgetKey="save"
            onSend={() => void state.save()}
          />
        ) : undefined
      }
    >
      <div className={styles.content}>
        <div className={styles.label}>检查内容</div>
        <div className={styles.text}>{textOrEmpty(record?.checkContent)}</div>
        {state.isCheck ? (
          <>
            <RadioRow
              label="是否存在问题"
              options={[
                ['是', 1],
                ['否', 0],
              ]}
              value={state.problem}
              onChange={(v) => state.setProblem(v)}
              enabled={editable}
            />
            <InspectionArea
              label="问题描述"
              controller={state.problemController}
              hint="请输入描述(0/200)"
              enabled={editable}
              widgetKey="problem"
            />
          </>
        ) : (
          <>
            <div className={styles.label}>问题描述</div>
            <div className={styles.text}>{textOrEmpty(record?.existingProblems)}</div>
            <InspectionMediaRow list={record?.imgList ?? []} editable={false} onAdd={() => {}} onDelete={() => {}} />
            {record?.isProblems === '1' ? (
              <>
                <InspectionArea
                  label="整改意见"
                  controller={state.opinionController}
                  hint="请输入整改意见(0/200)"
                  enabled={editable}
                  widgetKey="opinion"
                />
                <InspectionArea
                  label="整改结果"
                  controller={state.resultController}
                  hint="请输入整改结果(0/200)"
                  enabled={editable}
                  widgetKey="result"
                />
              </>
            ) : null}
          </>
        )}
        <InspectionMediaRow
          list={mainList ?? []}
          editable={editable && mainList !== undefined}
          onAdd={() => {
            if (mainList) void state.addMedia(mainList);
          }}
          onDelete={(entry) => {
            if (mainList) void state.deleteMedia(mainList, entry);
          }}
        />
      </div>
    </PageScaffold>
  );
}
