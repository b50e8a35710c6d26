import type { ReactNode } from 'react';
import type { SecurityRiskDetectionCheckItemEntity } from '../../../../entity/shared_domain_entities';
import { useWillPop } from '../../../../routers/navigator_host_helpers';
import { type OwnRoute, useOwnRoute } from '../../../../routers/own_route';
import { CupertinoActivityIndicator } from '../../../../widgets/activity_indicator';
import { CustomButton } from '../../../../widgets/custom_button';
import { PageScaffold } from '../../../../widgets/page_scaffold';
import { type RecordLoading, RecordWait } from '../../../../widgets/state_layout';
import { RowNameContext } from '../../../../widgets/tap_card_helpers';
import ledgerStyles from '../../ledger/ledger.module.css';
import { SignatureArea } from '../../ledger/ledger_sign_detail';
import type { SecurityRiskDetectionDetailEntity } from '../entity/security_risk_detection_entities';
import { BlockLabel, CardTitle, PhotoStrip, TextBox } from './hazard_blocks';
import styles from './hazard_blocks.module.css';
import { hazardPictures } from './hazard_blocks_helpers';

const empty = (v: string | undefined | null) => v === undefined || v === null || v === '';

/** A signature box: the stored picture, or "手动签字区". */
export function HazardSignature({
  label,
  path,
  onTap,
  testId,
}: {
  label: string;
  path: string | undefined | null;
  onTap?: () => void;
  testId?: string;
}) {
  const stored = empty(path) ? undefined : (path as string);
  return (
    <SignatureArea
      label={label}
      boldLabel
      signature={stored}
      showPicture={stored !== undefined}
      hint="手动签字区"
      onTap={onTap}
      widgetKey={testId}
      pictures={hazardPictures}
    />
  );
}

/**
 * The frame of a hazard stage: "详情", a spinner until the ledger is there (the network state once its load
 * failed), "确认提交" when `onSubmit`. The
 * page owns its navigator entry, and the back key and the back arrow ask `_backSure` instead of leaving.
 */
export function HazardStageFrame({
  state,
  onSubmit,
  children,
}: {
  state: OwnRoute & RecordLoading & { record: SecurityRiskDetectionDetailEntity | undefined; _backSure: () => void };
  onSubmit?: () => void;
  children: (record: SecurityRiskDetectionDetailEntity) => ReactNode;
}) {
  useOwnRoute(state);
  useWillPop(() => {
    state._backSure();
    return false;
  });
  const record = state.record;
  return (
    <PageScaffold
      title="详情"
      appBarProps={{ onPressed: state._backSure }}
      bottom={
        onSubmit ? (
          <CustomButton widgetKey="council_detail_operate" text="确认提交" bgColor="#414DE1" onPressed={onSubmit} />
        ) : undefined
      }
    >
      {!record ? (
        <RecordWait load={state}>
          <div className={ledgerStyles.spinner}>
            <CupertinoActivityIndicator />
          </div>
        </RecordWait>
      ) : (
        <div className={styles.page}>{children(record)}</div>
      )}
    </PageScaffold>
  );
}

/** A label and its value in the head of a stage page. */
export function HeadRow({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <div className={styles.headRow}>
      <span className={styles.headLabel}>{label}</span>
      <span data-testid={testId}>{value}</span>
    </div>
  );
}

/** The check date and the inspector, each above a divider. */
export function CheckHeadRows({ record }: { record: SecurityRiskDetectionDetailEntity }) {
  return (
    <>
      <HeadRow label="检查日期" value={record.checkTime ?? ''} />
      <div className={styles.divider} />
      <HeadRow label="检查人" value={record.checkUser ?? ''} />
      <div className={styles.divider} />
    </>
  );
}

/** What the inspector found: the description and the photos of the site. */
export function FoundBlocks({
  item,
  emptyStrip = true,
  photosEditable = false,
}: {
  item: SecurityRiskDetectionCheckItemEntity;
  /** Draw the photo strip even when there is no photo. */
  emptyStrip?: boolean;
  /** The strip's editable switch (the ledger still in inspection). */
  photosEditable?: boolean;
}) {
  const photos = item.checkImageList;
  const none = !photos || photos.length === 0;
  return (
    <>
      <BlockLabel text="隐患情况：" required />
      <TextBox text={item.safeHiddenDesc} lines={13} />
      <BlockLabel text="现场照片：" none={none} said={!none} />
      {(emptyStrip || !none) && <PhotoStrip paths={photos} caption="现场照片" editable={photosEditable} />}
    </>
  );
}

/** An item's card on the rectification and review pages: the title with its switch, the findings, `children`. */
export function StageCard({
  item,
  index,
  onToggle,
  photosEditable = false,
  children,
}: {
  item: SecurityRiskDetectionCheckItemEntity;
  index: number;
  onToggle: () => void;
  /** The site photos' editable switch. */
  photosEditable?: boolean;
  children?: ReactNode;
}) {
  const title = `${index + 1}. ${item.itemName ?? ''}`;
  return (
    <div className={styles.card} data-testid="hazard-card">
      <CardTitle title={title} open={item.isExpand} onToggle={onToggle} />
      {item.isExpand && (
        <RowNameContext.Provider value={title}>
          <FoundBlocks item={item} photosEditable={photosEditable} />
          {children}
        </RowNameContext.Provider>
      )}
    </div>
  );
}
