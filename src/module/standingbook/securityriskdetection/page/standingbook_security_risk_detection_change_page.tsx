import type { SecurityRiskDetectionCheckItemEntity } from '../../../../entity/shared_domain_entities';
import { usePageState } from '../../../../mvpold/use_page_state';
import { useWillPop } from '../../../../routers/navigator_host';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { eventBus } from '../../../../util/event_bus';
import { Toast } from '../../../../util/toast';
import { CupertinoActivityIndicator } from '../../../../widgets/activity_indicator';
import { CustomButton } from '../../../../widgets/custom_button';
import type { PickedFile } from '../../../../widgets/image_picker';
import { LoadAssetImage } from '../../../../widgets/load_image';
import { PageScaffold } from '../../../../widgets/page_scaffold';
import { TextSmallLabelItem } from '../../../../widgets/text_label_item';
import ledgerStyles from '../../ledger/ledger.module.css';
import { UpdateSecurityRiskDetectionEvent } from '../../ledger/ledger_events';
import { drawSignature, SIGN_DONE } from '../../ledger/ledger_sign';
import { SignatureArea } from '../../ledger/ledger_sign_detail';
import { closeOwnRoute, useOwnRoute } from '../../ledger_route';
import { StandingBookRouter } from '../../standing_book_router';
import type { SecurityRiskDetectionDetailEntity } from '../entity/security_risk_detection_entities';
import { type ChosenPerson, rectifiedCount } from '../hazard_rules';
import { StandingbookSecurityRiskDetectionChangePresenter } from '../presenter/hazard_stage_presenters';
import { BlockLabel, CardTitle, ItemTextInput, PhotoGrid, PhotoStrip, TextBox } from '../widgets/hazard_blocks';
import styles from '../widgets/hazard_blocks.module.css';
import { LEAVE_TEXT, showHazardDialog } from '../widgets/hazard_dialogs';
import { HazardStageState } from './hazard_stage_state';

export const PHOTO_UPLOAD_FAILED = '图片上传失败，请重试';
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
    />
  );
}

/** Stores a picked photo and places it (in place of `index`, or at the end); a failed upload says so. */
export async function storeChangePhoto(
  state: {
    presenter: { uploadOss(file: PickedFile): Promise<string> };
    showProgress(): void;
    closeProgress(): void;
    mounted: boolean;
    setState(f: () => void): void;
  },
  item: SecurityRiskDetectionCheckItemEntity,
  file: PickedFile | undefined,
  index?: number,
): Promise<void> {
  if (!file) return;
  state.showProgress();
  NavigatorUtils.unfocus();
  let url = '';
  try {
    url = await state.presenter.uploadOss(file);
  } catch {
    state.closeProgress();
    Toast.show('没有权限，无法打开相册！');
    return;
  }
  state.closeProgress();
  if (url === '') {
    Toast.show(PHOTO_UPLOAD_FAILED);
    return;
  }
  if (!state.mounted) return;
  state.setState(() => {
    const list = [...(item.changeImageList ?? [])];
    if (index !== undefined && index < list.length) list[index] = url;
    else list.push(url);
    item.changeImageList = list;
  });
}

export class StandingbookSecurityRiskDetectionChangeState extends HazardStageState<StandingbookSecurityRiskDetectionChangePresenter> {
  isRectifier = false;
  reviewer: ChosenPerson | undefined;
  total = 0;
  done = 0;

  createPresenter(): StandingbookSecurityRiskDetectionChangePresenter {
    return new StandingbookSecurityRiskDetectionChangePresenter();
  }

  protected onLoaded(record: SecurityRiskDetectionDetailEntity): void {
    this.isRectifier = record.rectificationUserId === this.workerId;
    this.reviewer =
      record.reviewUserId !== undefined ? { workerId: record.reviewUserId, name: record.reviewUser } : undefined;
    this.itemCheck();
  }

  itemCheck(): void {
    this.total = this.items.length;
    this.done = rectifiedCount(this.items);
  }

  /** The rectifier of a ledger in rectification: the only one who edits here. */
  get acts(): boolean {
    return this.record?.status === '2' && this.isRectifier;
  }

  onMeasures = (): void => {
    this.setState(() => this.itemCheck());
  };

  addPhoto(item: SecurityRiskDetectionCheckItemEntity, file: PickedFile | undefined, index?: number): void {
    void storeChangePhoto(this, item, file, index);
  }

  async deletePhoto(item: SecurityRiskDetectionCheckItemEntity, index: number): Promise<void> {
    const path = item.changeImageList?.[index];
    if (path === undefined) return;
    const deleted = await this.presenter.delInspec(path);
    if (!deleted || !this.mounted) return;
    this.setState(() => {
      item.changeImageList = (item.changeImageList ?? []).filter((_, i) => i !== index);
    });
  }

  chooseReviewer = (): void => {
    NavigatorUtils.pushResult<ChosenPerson>(
      `${StandingBookRouter.standingBookSpecialVehicleSafetyPeopleChoosePage}?type=3`,
      (person) => {
        this.setState(() => {
          this.reviewer = person;
          if (this.record) {
            this.record.reviewUserId = person.workerId;
            this.record.reviewUser = person.name;
          }
        });
      },
    );
  };

  sign = async (): Promise<void> => {
    const record = this.record;
    if (!record || !this.acts) return;
    const path = await drawSignature(this.presenter, record.rectificationSign ?? '');
    if (path === undefined || !this.mounted) return;
    this.setState(() => {
      record.rectificationSign = path;
    });
  };

  /** "确认提交": measures for every item, the reviewer, the signature, then the save. */
  _change = async (): Promise<void> => {
    const record = this.record;
    if (!record || !this.acts) return;
    const open = this.items.find((i) => empty(i.changeMeasures));
    if (open) {
      Toast.show(`请整改项目-${open.itemName ?? ''}`);
      return;
    }
    record.itemList = this.items;
    if (!this.reviewer) {
      Toast.show('请选择复查人');
      return;
    }
    if (empty(record.rectificationSign)) {
      Toast.show('请整改人签字');
      return;
    }
    const saved = await this.presenter.rectifyHiddenDangerCheckSave(record);
    if (!saved || !this.mounted) return;
    Toast.show(SIGN_DONE);
    this.setState(() => {
      this.inInspection = false;
    });
    eventBus.fire(new UpdateSecurityRiskDetectionEvent());
    closeOwnRoute(this);
  };

  /** Back: the rectifier is asked; "保存" keeps a draft and leaves only when the server took it. */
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

/** The rectifier records measures and photos for every item, chooses the reviewer and signs. */
export function StandingbookSecurityRiskDetectionChangePage(props: { id?: string }) {
  const state = usePageState(() => new StandingbookSecurityRiskDetectionChangeState(props));
  useOwnRoute(state);
  useWillPop(() => {
    state._backSure();
    return false;
  });
  const record = state.record;
  const acts = state.acts;
  const others = record?.status === '2' && !state.isRectifier;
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
            onPressed={() => void state._change()}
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
            <div className={styles.headRow}>
              <span className={styles.headLabel}>整改项</span>
              <span data-testid="rectified">{others ? `${state.total}` : `${state.done}/${state.total}`}</span>
            </div>
          </div>
          {state.items.map((item, i) => (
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
                  {acts && (
                    <>
                      <BlockLabel text="整改措施：" required />
                      <ItemTextInput
                        item={item}
                        field="changeMeasures"
                        hint="请输入整改措施"
                        onChanged={state.onMeasures}
                        testId="measures"
                      />
                      <BlockLabel text="整改照片(非必填)：" />
                      <PhotoGrid
                        paths={item.changeImageList ?? (item.changeImageList = [])}
                        onAdd={(file) => state.addPhoto(item, file)}
                        onRetake={(index, file) => state.addPhoto(item, file, index)}
                        onDelete={(index) => void state.deletePhoto(item, index)}
                      />
                    </>
                  )}
                </>
              )}
            </div>
          ))}
          {others && <TextSmallLabelItem label="整改人：" value={record.rectificationUser ?? ''} />}
          {acts && (
            // biome-ignore lint/a11y/useSemanticElements: a form row with a value and an arrow.
            <div className={styles.rowButton} role="button" tabIndex={0} onClick={state.chooseReviewer}>
              <span>选择复查人：</span>
              <span className={styles.rowValue}>
                {state.reviewer ? (state.reviewer.name ?? '') : <span className={styles.hint}>请选择复查人</span>}
                <LoadAssetImage image="setting/icon_right_arrow" className={styles.icon} />
              </span>
            </div>
          )}
          <HazardSignature label="检查人签字：" path={record.checkSign} testId="sign-inspector" />
          <div className={styles.gap8} />
          {acts && (
            <>
              <HazardSignature
                label="整改人签字："
                path={record.rectificationSign}
                onTap={() => void state.sign()}
                testId="sign-rectifier"
              />
              <div className={styles.gap8} />
            </>
          )}
          {others && <div className={styles.note}>整改人整改中...</div>}
        </div>
      )}
    </PageScaffold>
  );
}
