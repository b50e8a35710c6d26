import { usePageState } from '../../../../mvpold/use_page_state';
import { LoadAssetImage } from '../../../../widgets/load_image';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { TextSmallLabelItem } from '../../../../widgets/text_label_item';
import type { SecurityRiskDetectionDetailEntity } from '../entity/security_risk_detection_entities';
import { reviewedCount } from '../hazard_rules';
import { StandingbookSecurityRiskDetectionReviewPresenter } from '../presenter/hazard_stage_presenters';
import { BlockLabel, ItemTextInput, PhotoStrip, TextBox } from '../widgets/hazard_blocks';
import styles from '../widgets/hazard_blocks.module.css';
import { CheckHeadRows, HazardSignature, HazardStageFrame, HeadRow, StageCard } from '../widgets/hazard_stage_views';
import { HazardSignOffState } from './hazard_stage_state';

export class StandingbookSecurityRiskDetectionReviewState extends HazardSignOffState<StandingbookSecurityRiskDetectionReviewPresenter> {
  isReviewer = false;
  total = 0;
  reviewed = 0;
  headerOpen = false;
  readonly spare = new TextEditingController();

  createPresenter(): StandingbookSecurityRiskDetectionReviewPresenter {
    return new StandingbookSecurityRiskDetectionReviewPresenter();
  }

  override dispose(): void {
    super.dispose();
    this.spare.dispose();
  }

  protected onLoaded(record: SecurityRiskDetectionDetailEntity): void {
    this.isReviewer = record.reviewUserId === this.workerId;
    this.itemCheck();
  }

  itemCheck(): void {
    this.total = this.items.length;
    this.reviewed = reviewedCount(this.items);
  }

  get acts(): boolean {
    return this.record?.status === '3' && this.isReviewer;
  }

  onResult = (): void => {
    this.setState(() => this.itemCheck());
  };

  toggleHeader = (): void => {
    this.setState(() => {
      this.headerOpen = !this.headerOpen;
    });
  };

  sign = (): Promise<void> => this.signInto('reviewSign', this.acts);

  /** "确认提交": a conclusion for every item, the signature, then the save. */
  _review = async (): Promise<void> => {
    const record = this.record;
    if (!record || !this.acts) return;
    if (this.missing('reviewResult', '请复查项目-')) return;
    record.itemList = this.items;
    await this.submit('reviewSign', '请复查人签字', (r) => this.presenter.reviewHiddenDangerCheckSave(r));
  };
}

/** The reviewer concludes every item and signs. */
export function StandingBookSecurityRiskDetectionReviewPage(props: { id?: string }) {
  const state = usePageState(() => new StandingbookSecurityRiskDetectionReviewState(props));
  const acts = state.acts;
  const others = state.record?.status === '3' && !state.isReviewer;
  return (
    <HazardStageFrame state={state} onSubmit={acts ? () => void state._review() : undefined}>
      {(record) => (
        <>
          <div className={styles.head}>
            {state.headerOpen && <CheckHeadRows record={record} />}
            <HeadRow label="整改完成日期" value={record.rectificationDate ?? ''} />
            <div className={styles.divider} />
            <HeadRow label="整改人" value={record.rectificationUser ?? ''} />
            <div className={styles.divider} />
            <HeadRow
              label="复查项"
              value={others ? `${state.total}` : `${state.reviewed}/${state.total}`}
              testId="reviewed"
            />
            <button
              type="button"
              className={styles.tab}
              aria-label={state.headerOpen ? '收起' : '展开'}
              onClick={state.toggleHeader}
            >
              <LoadAssetImage
                image={state.headerOpen ? 'standingbook/icon_up' : 'standingbook/icon_down'}
                className={styles.icon}
              />
            </button>
          </div>
          {state.items.map((item, i) => {
            const changes = item.changeImageList;
            return (
              <StageCard
                // biome-ignore lint/suspicious/noArrayIndexKey: the items keep the server's order.
                key={`${state.loads}-${i}`}
                item={item}
                index={i}
                onToggle={() => state.toggle(item)}
                photosEditable={state.inInspection}
              >
                <BlockLabel text="整改措施：" required />
                <TextBox text={item.changeMeasures} lines={13} testId="measures" />
                <BlockLabel text="整改照片：" none={!changes || changes.length === 0} />
                <PhotoStrip paths={changes} testId="change-photos" editable={state.inInspection} />
                <ItemTextInput item={item} field="reviewResult" onChanged={state.onResult} />
              </StageCard>
            );
          })}
          {others && <TextSmallLabelItem label="复查人：" value={record.reviewUser ?? ''} />}
          <HazardSignature label="检查人签字：" path={record.checkSign} testId="sign-inspector" />
          <div className={styles.gap8} />
          <HazardSignature label="整改人签字：" path={record.rectificationSign} testId="sign-rectifier" />
          <div className={styles.gap8} />
          <div className={styles.gap8} />
          <HazardSignature
            label="复查人签字："
            path={record.reviewSign}
            onTap={acts ? () => void state.sign() : undefined}
            testId="sign-reviewer"
          />
          <div className={styles.gap8} />
          {others && <div className={styles.note}>复查人复查中...</div>}
        </>
      )}
    </HazardStageFrame>
  );
}
