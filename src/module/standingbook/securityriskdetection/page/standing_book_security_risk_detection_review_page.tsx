import { usePageState } from '../../../../mvpold/use_page_state';
import { useWillPop } from '../../../../routers/navigator_host';
import { eventBus } from '../../../../util/event_bus';
import { Toast } from '../../../../util/toast';
import { CupertinoActivityIndicator } from '../../../../widgets/activity_indicator';
import { CustomButton } from '../../../../widgets/custom_button';
import { LoadAssetImage } from '../../../../widgets/load_image';
import { PageScaffold } from '../../../../widgets/page_scaffold';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { TextSmallLabelItem } from '../../../../widgets/text_label_item';
import ledgerStyles from '../../ledger/ledger.module.css';
import { UpdateSecurityRiskDetectionEvent } from '../../ledger/ledger_events';
import { drawSignature, SIGN_DONE } from '../../ledger/ledger_sign';
import { closeOwnRoute, useOwnRoute } from '../../ledger_route';
import type { SecurityRiskDetectionDetailEntity } from '../entity/security_risk_detection_entities';
import { reviewedCount } from '../hazard_rules';
import { StandingbookSecurityRiskDetectionReviewPresenter } from '../presenter/hazard_stage_presenters';
import { BlockLabel, CardTitle, ItemTextInput, PhotoStrip, TextBox } from '../widgets/hazard_blocks';
import styles from '../widgets/hazard_blocks.module.css';
import { LEAVE_TEXT, showHazardDialog } from '../widgets/hazard_dialogs';
import { HazardStageState } from './hazard_stage_state';
import { HazardSignature } from './standingbook_security_risk_detection_change_page';

const empty = (v: string | undefined | null) => v === undefined || v === null || v === '';

export class StandingbookSecurityRiskDetectionReviewState extends HazardStageState<StandingbookSecurityRiskDetectionReviewPresenter> {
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

  sign = async (): Promise<void> => {
    const record = this.record;
    if (!record || !this.acts) return;
    const path = await drawSignature(this.presenter, record.reviewSign ?? '');
    if (path === undefined || !this.mounted) return;
    this.setState(() => {
      record.reviewSign = path;
    });
  };

  /** "确认提交": a conclusion for every item, the signature, then the save. */
  _review = async (): Promise<void> => {
    const record = this.record;
    if (!record || !this.acts) return;
    const open = this.items.find((i) => empty(i.reviewResult));
    if (open) {
      Toast.show(`请复查项目-${open.itemName ?? ''}`);
      return;
    }
    record.itemList = this.items;
    if (empty(record.reviewSign)) {
      Toast.show('请复查人签字');
      return;
    }
    const saved = await this.presenter.reviewHiddenDangerCheckSave(record);
    if (!saved || !this.mounted) return;
    Toast.show(SIGN_DONE);
    this.setState(() => {
      this.inInspection = false;
    });
    eventBus.fire(new UpdateSecurityRiskDetectionEvent());
    closeOwnRoute(this);
  };

  _backSure = (): void => {
    const record = this.record;
    if (!record || !this.acts) {
      closeOwnRoute(this);
      return;
    }
    showHazardDialog({
      text: LEAVE_TEXT,
      cancelText: '不需要',
      confirmText: '保存',
      onCancel: () => closeOwnRoute(this),
      onConfirm: () => void this.saveDraft(record),
    });
  };

  private async saveDraft(record: SecurityRiskDetectionDetailEntity): Promise<void> {
    record.itemList = this.items;
    const saved = await this.presenter.tmpHiddenDangerCheckSave(record);
    if (!saved || !this.mounted) return;
    eventBus.fire(new UpdateSecurityRiskDetectionEvent());
    closeOwnRoute(this);
  }
}

/** The reviewer concludes every item and signs. */
export function StandingBookSecurityRiskDetectionReviewPage(props: { id?: string }) {
  const state = usePageState(() => new StandingbookSecurityRiskDetectionReviewState(props));
  useOwnRoute(state);
  useWillPop(() => {
    state._backSure();
    return false;
  });
  const record = state.record;
  const acts = state.acts;
  const others = record?.status === '3' && !state.isReviewer;
  return (
    <PageScaffold
      title="详情"
      appBarProps={{ onPressed: state._backSure }}
      bottom={
        acts ? (
          <CustomButton
            widgetKey="council_detail_operate"
            text="确认提交"
            bgColor="#414DE1"
            onPressed={() => void state._review()}
          />
        ) : undefined
      }
    >
      {!record ? (
        <div className={ledgerStyles.spinner}>
          <CupertinoActivityIndicator />
        </div>
      ) : (
        <div className={styles.page}>
          <div className={styles.head}>
            {state.headerOpen && (
              <>
                <div className={styles.headRow}>
                  <span className={styles.headLabel}>检查日期</span>
                  <span>{record.checkTime ?? ''}</span>
                </div>
                <div className={styles.divider} />
                <div className={styles.headRow}>
                  <span className={styles.headLabel}>检查人</span>
                  <span>{record.checkUser ?? ''}</span>
                </div>
                <div className={styles.divider} />
              </>
            )}
            <div className={styles.headRow}>
              <span className={styles.headLabel}>整改完成日期</span>
              <span>{record.rectificationDate ?? ''}</span>
            </div>
            <div className={styles.divider} />
            <div className={styles.headRow}>
              <span className={styles.headLabel}>整改人</span>
              <span>{record.rectificationUser ?? ''}</span>
            </div>
            <div className={styles.divider} />
            <div className={styles.headRow}>
              <span className={styles.headLabel}>复查项</span>
              <span data-testid="reviewed">{others ? `${state.total}` : `${state.reviewed}/${state.total}`}</span>
            </div>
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
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: the items keep the server's order.
                key={`${state.loads}-${i}`}
                className={styles.card}
                data-testid="hazard-card"
              >
                <CardTitle
                  title={`${i + 1}. ${item.itemName ?? ''}`}
                  open={item.isExpand}
                  onToggle={() => state.toggle(item)}
                />
                {item.isExpand && (
                  <>
                    <BlockLabel text="隐患情况：" required />
                    <TextBox text={item.safeHiddenDesc} lines={13} />
                    <BlockLabel text="现场照片：" none={!item.checkImageList || item.checkImageList.length === 0} />
                    <PhotoStrip paths={item.checkImageList} />
                    <BlockLabel text="整改措施：" required />
                    <TextBox text={item.changeMeasures} lines={13} testId="measures" />
                    <BlockLabel text="整改照片：" none={!changes || changes.length === 0} />
                    <PhotoStrip paths={changes} testId="change-photos" />
                    <BlockLabel text="复查结论：" required />
                    <ItemTextInput
                      item={item}
                      field="reviewResult"
                      hint="请输入复查结论"
                      onChanged={state.onResult}
                      testId="review-result"
                    />
                  </>
                )}
              </div>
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
        </div>
      )}
    </PageScaffold>
  );
}
