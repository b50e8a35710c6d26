/*
 * Shows one vehicle's data and licence pictures, with a bar to pass or fail it. Until the state
 * has a record, the page shows a waiting view wired to the state's load and retry, so no decision
 * can be made before the data is there. Afterwards the rows are rebuilt on each render from the
 * record and the two option lists, and both buttons open the state's confirm dialog.
 */
import { useEffect } from 'react';
import { usePageState } from '../../../../../mvpold/use_page_state';
import { w } from '../../../../../res/screen_util';
import { useCloseRoute } from '../../../../../routers/navigator_host_helpers';
import { CupertinoActivityIndicator } from '../../../../../widgets/activity_indicator';
import { CustomButton } from '../../../../../widgets/custom_button';
import { openOnePhoto } from '../../../../../widgets/imageview/photp_gallery_page_helpers';
import { PageScaffold } from '../../../../../widgets/page_scaffold';
import { SECTION_HEADING } from '../../../../../widgets/section_heading';
import { SelectedSignatureImage } from '../../../../../widgets/selected_signature_image';
import { RecordWait } from '../../../../../widgets/state_layout';
import { TextSmallLabelItem } from '../../../../../widgets/text_label_item';
import styles from '../../widgets/station_widgets.module.css';
import {
  type CarApproveDetailPageProps,
  CarApproveDetailPageState,
  limitWeightText,
  optionLabel,
} from './car_approve_detail_page_state';

/**
 * Caption, record field and picture code. `as const` keeps the field names as literals, so
 * `record[key]` is checked against the record's type. The code is also the React key and the
 * `type` given to the photo viewer, so it must stay unique.
 */
const PICTURES = [
  ['行驶证主页', 'vehicleFirstPageUrl', '2'],
  ['行驶证副页', 'vehicleSecondPageUrl', '3'],
  ['道路运输证', 'transportationPageUrl', '4'],
] as const;

/** One vehicle's registration and licence pictures, passed or failed here. */
export function CarApproveDetailPage(props: CarApproveDetailPageProps) {
  const state = usePageState(() => new CarApproveDetailPageState(props));
  // This hook and the effect below must stay above the early return, since React needs the same
  // hooks in the same order on each render.
  const close = useCloseRoute();
  // There is no dependency list, so the effect runs after each render and the state holds the
  // current close function.
  useEffect(() => {
    state.closePage = close;
  });
  const record = state.record;
  if (!record) {
    return (
      <PageScaffold title="审核详情">
        <RecordWait load={state}>
          <div className={styles.centre}>
            <CupertinoActivityIndicator />
          </div>
        </RecordWait>
      </PageScaffold>
    );
  }
  // Type "2" shows 准牵引质量 in place of 核定载质量 and leaves out 总质量, giving 10 rows instead of 11.
  const tractor = record.carType === '2';
  // The labels serve as React keys, so no two may be equal. Type and colour stay blank until their
  // option lists arrive, because `optionLabel` returns an empty string without a match.
  const rows: [string, string | undefined][] = [
    ['车辆类型', optionLabel(state.typeOptions, record.carType)],
    ['车牌颜色', optionLabel(state.colorOptions, record.carLicenceColor)],
    ['车牌号码', record.carLicenceNumber],
    ['道路运输证', record.transportCertificateNum],
    ...(tractor ? [] : ([['核定载质量', record.checkCarryingCapacity]] as [string, string | undefined][])),
    ...(tractor ? ([['准牵引质量', record.tractionMass]] as [string, string | undefined][]) : []),
    ['车轴数', record.carAxleNums],
    ...(tractor ? [] : ([['总质量', record.carTotal]] as [string, string | undefined][])),
    ['整备质量', record.unladenMass],
    ['总质量限值', limitWeightText(record.limitWeight)],
    ['驾驶员', record.driverName],
    ['提交时间', record.createTime],
  ];
  // 0 stands for 不通过 and 1 for 通过 all the way to the request. The pictures are for viewing only:
  // the slots are not editable, and a missing address is passed as an empty string.
  return (
    <PageScaffold
      title="审核详情"
      bottom={
        <div className={styles.decisionBar}>
          <CustomButton
            text="不通过"
            bgColor="#B0B0B0"
            textColor="#FFFFFF"
            height={w(42)}
            onPressed={() => state.showConfirm(0)}
          />
          <CustomButton text="通过" height={w(42)} onPressed={() => state.showConfirm(1)} />
        </div>
      }
    >
      <div className={styles.reportForm}>
        <div className={styles.sectionTitle} {...SECTION_HEADING}>
          基本信息
        </div>
        {rows.map(([label, value]) => (
          <TextSmallLabelItem key={label} label={label} value={value ?? ''} marginLeft={0} />
        ))}
        <div className={styles.sectionTitle} {...SECTION_HEADING}>
          图片上传
        </div>
        <div className={styles.pictures}>
          {PICTURES.map(([caption, key, code]) => (
            <figure key={code} className={styles.picture}>
              <SelectedSignatureImage
                size={w(100)}
                fileUrl={(record[key] as string | undefined) ?? ''}
                code={code}
                slotName={caption}
                editable={false}
                onPicked={() => true}
                onTap={(url) => void openOnePhoto(url, { type: code, title: caption })}
              />
              {/* The slot's button says the caption already. */}
              <figcaption aria-hidden>{caption}</figcaption>
            </figure>
          ))}
        </div>
      </div>
    </PageScaffold>
  );
}
