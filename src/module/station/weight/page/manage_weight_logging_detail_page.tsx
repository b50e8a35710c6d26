import type { DictEntity } from '../../../../entity/small_entities';
import { doubleText } from '../../../../generated/json/base/json_value';
import { usePageState } from '../../../../mvpold/use_page_state';
import { PageScaffold } from '../../../../widgets/page_scaffold';
import { TextSmallLabelItem } from '../../../../widgets/text_label_item';
import { ManageWeightLoggingDetailPresenter } from '../presenter/manage_weight_logging_detail_presenter';
import { WeighingPhoto } from '../widgets/weighing_photo';
import styles from '../widgets/weight_widgets.module.css';
import { WeighingState } from './weighing_state';

export interface ManageWeightLoggingDetailPageProps {
  id?: string;
}

/** The label of the type value among the options, "-" when none matches or it has no label. */
export function typeLabelOf(options: readonly DictEntity[], value: string): string {
  return options.find((o) => o.value === value)?.label ?? '-';
}

export class ManageWeightLoggingDetailState extends WeighingState<
  ManageWeightLoggingDetailPageProps,
  ManageWeightLoggingDetailPresenter
> {
  plateColor = 'B';

  createPresenter(): ManageWeightLoggingDetailPresenter {
    return new ManageWeightLoggingDetailPresenter();
  }

  protected async load(): Promise<void> {
    await this.loadTypes();
    try {
      await this.presenter.getDict();
    } catch {}
    try {
      const id = this.props.id;
      if (id === undefined) return;
      const record = await this.presenter.getDetail(id);
      if (!record || !this.mounted) return;
      this.setState(() => {
        this.plateNo = record.plantNo ?? '';
        this.plateColor = record.plantColor ?? '';
        this.carType = record.plantType ?? '1';
        this.plateNoGua = record.plantNoGua ?? '-';
        this.weightTime = record.weightTime ?? '';
        this.netController.text = doubleText(record.netWeight);
        this.grossController.text = doubleText(record.grossWeight);
        this.photos = (record.weightImgs ?? '').split(',');
      });
    } catch {}
  }
}

/** One saved weighing, read-only. */
export function ManageWeightLoggingDetailPage(props: ManageWeightLoggingDetailPageProps) {
  const state = usePageState(() => new ManageWeightLoggingDetailState(props));
  return (
    <PageScaffold title="称重录入详情">
      <div className={styles.form}>
        <div className={styles.section}>车辆基本信息</div>
        <TextSmallLabelItem label="车辆号码:" value={state.plateNo} />
        <TextSmallLabelItem label="车牌颜色:" value={state.plateColor} />
        <TextSmallLabelItem label="车辆类型:" value={typeLabelOf(state.typeOptions, state.carType)} />
        {state.carType === '2' ? <TextSmallLabelItem label="挂车车牌:" value={state.plateNoGua} /> : null}
        <div className={styles.section}>称重信息</div>
        <TextSmallLabelItem label="称重时间:" value={state.weightTime} />
        <TextSmallLabelItem label="货物重量:" value={`${state.netController.text}kg`} />
        <TextSmallLabelItem label="车货总重:" value={`${state.grossController.text}kg`} />
        <div className={styles.label}>车辆称重照片：</div>
        <div className={styles.photos}>
          {state.photos.map((address, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: addresses may repeat
            <WeighingPhoto key={i} address={address} editable={false} />
          ))}
        </div>
      </div>
    </PageScaffold>
  );
}
