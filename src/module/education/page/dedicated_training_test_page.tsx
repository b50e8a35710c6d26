/*
 * Draws the exam page: the rules card, the main button and the attempts. All data and actions
 * belong to the page state; the components only read it and pass taps on to it. The rule texts and
 * attempt times are formatted again on each render by ruleTexts and shortTime.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { useWillPop } from '../../../routers/navigator_host_helpers';
import { closeOwnRoute } from '../../../routers/own_route';
import { Button } from '../../../widgets/button';
import { CustomButton } from '../../../widgets/custom_button';
import { MyCard } from '../../../widgets/my_card';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { RecordWait } from '../../../widgets/state_layout';
import { TextLabelItem } from '../../../widgets/text_label_item';
import type { SpecialTrainingTestRecordList } from '../entity/dedicated_training_test_entity';
import styles from './dedicated_training_test_page.module.css';
import {
  ruleTexts,
  type SpecialTrainingTestPageProps,
  SpecialTrainingTestPageState,
  shortTime,
} from './dedicated_training_test_page_state';

/**
 * One attempt's line. The index counts from 0 and is shown from 1, so the first attempt may read
 * "1.03-20 09:15 52分（不及格)". Signing is offered only when isPass is exactly "及格".
 */
function Record({
  state,
  record,
  index,
}: {
  state: SpecialTrainingTestPageState;
  record: SpecialTrainingTestRecordList;
  index: number;
}) {
  return (
    <div className={styles.record} data-testid="test-record">
      <span className={styles.recordText}>
        {`${index + 1}.${shortTime(record.testStartTime)} ${record.testScore ?? ''}分（${record.isPass ?? ''})`}
      </span>
      <Button text="详情" color="#4688FA" fontSize={14} onTap={() => state.openDetail(record)} />
      {record.isPass === '及格' ? (
        <Button text="签名" color="#4688FA" fontSize={14} onTap={() => void state.sign(record)} />
      ) : null}
    </div>
  );
}

/** "考试": the rules of a special training's exam, the way into it, the attempts and their signatures. */
export function SpecialTrainingTestPage(props: SpecialTrainingTestPageProps) {
  const state = usePageState(() => new SpecialTrainingTestPageState(props));
  // The handler closes this page's own route itself, handing over true, and answers false.
  useWillPop(() => {
    closeOwnRoute(state, true);
    return false;
  });
  // Without rules this gives default texts, so the card is filled from the first render.
  const texts = ruleTexts(state.rule);
  // An empty list can mean no attempts or no loaded record. The hasRecord flag below tells the two
  // apart, so "暂无考试记录" is not shown for a failed load.
  const records = state.test?.examRecordList ?? [];
  return (
    <PageScaffold title="考试">
      <MyCard className={styles.card}>
        <div className={styles.heading}>道路运输安全专题培训</div>
        <TextLabelItem label="考试标准" value={texts.standard} minHeight={36} />
        <TextLabelItem label="合格标准" value={texts.pass} minHeight={36} />
        <TextLabelItem label="考试次数" value={texts.times} minHeight={36} />
        <div className={styles.rule}>{texts.scoring}</div>
      </MyCard>
      <div className={styles.main}>
        <CustomButton
          text={state.passed ? '查看证书' : '开始考试'}
          height={36}
          fontsize={16}
          onPressed={() => state.onMainButton()}
        />
      </div>
      <div className={styles.history}>历史成绩</div>
      <div className={styles.divider} />
      {records.length === 0 ? (
        <RecordWait load={state} hasRecord={state.test !== undefined}>
          <div className={styles.empty}>暂无考试记录</div>
        </RecordWait>
      ) : (
        // biome-ignore lint/suspicious/noArrayIndexKey: attempts are listed by their number
        records.map((r, i) => <Record key={`${i}:${r.userTestId}`} state={state} record={r} index={i} />)
      )}
    </PageScaffold>
  );
}
