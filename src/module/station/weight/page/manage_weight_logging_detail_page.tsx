/*
 * Displays a saved weighing from a state object that loads it and keeps its values ready as text.
 * `RecordWait` receives that state as its load and wraps the whole form. The vehicle section comes
 * first, then the weights and photos; nothing here writes back to the state.
 */
import { usePageState } from '../../../../mvpold/use_page_state';
import { PageScaffold } from '../../../../widgets/page_scaffold';
import { SECTION_HEADING } from '../../../../widgets/section_heading';
import { RecordWait } from '../../../../widgets/state_layout';
import { TextSmallLabelItem } from '../../../../widgets/text_label_item';
import { WeighingPhoto } from '../widgets/weighing_photo';
import styles from '../widgets/weight_widgets.module.css';
import {
  type ManageWeightLoggingDetailPageProps,
  ManageWeightLoggingDetailState,
  typeLabelOf,
} from './manage_weight_logging_detail_state';

/** One saved weighing, read-only. */
export function ManageWeightLoggingDetailPage(props: ManageWeightLoggingDetailPageProps) {
  const state = usePageState(() => new ManageWeightLoggingDetailState(props));
  // The type row shows a label looked up by value, whereas the trailer row tests the raw value: it
  // appears for type "2", even when the plate is just "-". Weights already are text, so 15 reads
  // "15.0kg". Photo slots are numbered from 1, and a record without photos still gets one slot,
  // because its list holds one empty address.
  return (
    <PageScaffold title="称重录入详情">
      <RecordWait load={state}>
        <div className={styles.form}>
          <div className={styles.section} {...SECTION_HEADING}>
            车辆基本信息
          </div>
          <TextSmallLabelItem label="车辆号码:" value={state.plateNo} />
          <TextSmallLabelItem label="车牌颜色:" value={state.plateColor} />
          <TextSmallLabelItem label="车辆类型:" value={typeLabelOf(state.typeOptions, state.carType)} />
          {state.carType === '2' ? <TextSmallLabelItem label="挂车车牌:" value={state.plateNoGua} /> : null}
          <div className={styles.section} {...SECTION_HEADING}>
            称重信息
          </div>
          <TextSmallLabelItem label="称重时间:" value={state.weightTime} />
          <TextSmallLabelItem label="货物重量:" value={`${state.netController.text}kg`} />
          <TextSmallLabelItem label="车货总重:" value={`${state.grossController.text}kg`} />
          <div className={styles.label}>车辆称重照片：</div>
          <div className={styles.photos}>
            {state.photos.map((address, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: addresses may repeat
              <WeighingPhoto key={i} address={address} editable={false} slotName={`第${i + 1}张`} />
            ))}
          </div>
        </div>
      </RecordWait>
    </PageScaffold>
  );
}
