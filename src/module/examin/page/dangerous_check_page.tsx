import { Application } from '../../../common/application';
import type {
  DangerousTransportCheckItemChildList,
  DangerousTransportCheckItemEntity,
} from '../../../entity/dangerous_transport_check_item_entity';
import { bookLogDetailProvider } from '../../../global/providers';
import type { UploadFile } from '../../../mvpold/base_page_presenter';
import { usePageState } from '../../../mvpold/use_page_state';
import { sp } from '../../../res/screen_util';
import { showDialog } from '../../../routers/dialogs';
import { useCloseRoute } from '../../../routers/navigator_host';
import { useNotifier } from '../../../util/change_notifier';
import { Toast } from '../../../util/toast';
import { BaseAlertDialog } from '../../../widgets/dialog/base_dialog';
import { LoadAssetImage } from '../../../widgets/load_image';
import { exampleDialogTitle, showCheckItemExampleDialog } from '../../../widgets/log_book_check_item_examaple_dialog';
import { MyCard } from '../../../widgets/my_card';
import { PageScaffold } from '../../../widgets/page_scaffold';
import type { DangerousTransportCheckRemindEntity } from '../entity/book_log_detail_entity';
import { dangerousSlots } from '../presenter/check_rows';
import { LogBookDangerousTransportCheckPresenter } from '../presenter/dangerous_check_presenter';
import { confirm } from './log_detail_kit';
import { CheckItemList, CheckSlots, RunCheckStateBase } from './run_check_kit';
import styles from './run_check_page.module.css';

export const REMIND_TEXT = '本月底还有4次必拍项检查未做！';

export interface LogBookDangerousTransportCheckPageProps {
  logbookId?: string;
  checkType?: string;
  canEdit?: string;
}

export class LogBookDangerousTransportCheckPageState extends RunCheckStateBase<
  LogBookDangerousTransportCheckPageProps,
  DangerousTransportCheckItemEntity,
  LogBookDangerousTransportCheckPresenter
> {
  editable = true;
  remind: DangerousTransportCheckRemindEntity | undefined;
  protected readonly unfocusOnUpload = true;

  createPresenter(): LogBookDangerousTransportCheckPresenter {
    return new LogBookDangerousTransportCheckPresenter();
  }

  initState(): void {
    super.initState();
    this.editable = this.props.canEdit === '1';
    void this.load();
  }

  private async load(): Promise<void> {
    // The items load also when the reminder fails: it only decides the banner.
    this.remind = await this.presenter.getRemind(this.props.logbookId);
    await this.getCheckItemList();
    this.setState(() => {});
  }

  async getCheckItemList(): Promise<void> {
    const rows = await this.presenter.getCheckItemList(this.props.logbookId, this.props.checkType);
    if (rows) this.setState(() => (this.items = rows));
  }

  async uploadImage(index: number, file: UploadFile | undefined, childIndex: number, fileType = '1'): Promise<void> {
    if (!file) return;
    const item = this.items[index];
    const child = item?.childList?.[childIndex];
    if (!item || !child) return;
    const address = await this.uploadedAddress(file);
    if (address === '') return;
    child.filePathList = [...child.filePathList, address];
    child.filePath = child.filePathList.join(',');
    item.fileType = fileType === '0' ? '0' : '1';
    item.filePath = address;
    item.childId = child.childId;
    const logbookId = Number.parseInt(this.props.logbookId ?? '', 10);
    item.logbookId = Number.isNaN(logbookId) ? undefined : logbookId;
    item.workerId = Application.currentUser?.workerId;
    if (await this.presenter.uploadFilePath(item)) {
      await this.presenter.getLogDetail();
      this.setState(() => {});
    }
  }

  deleteFile(child: DangerousTransportCheckItemChildList, path: string): void {
    confirm('确认删除该拍摄内容吗?', async () => {
      if (await this.presenter.delCheck(child.lgkInspId, child.childId, path)) {
        Toast.show('删除成功');
        await this.getCheckItemList();
      }
    });
  }
}

function RequirementNotice({ text }: { text: string }) {
  const close = useCloseRoute();
  return (
    <BaseAlertDialog title="拍摄要求" buttonText="关闭" onPressed={() => close()}>
      <p style={{ margin: 0, textAlign: 'left', fontSize: sp(14) }}>{text}</p>
    </BaseAlertDialog>
  );
}

function ChildMedia({
  state,
  index,
  childIndex,
  child,
}: {
  state: LogBookDangerousTransportCheckPageState;
  index: number;
  childIndex: number;
  child: DangerousTransportCheckItemChildList;
}) {
  const editable = state.editable;
  const tag = exampleDialogTitle(child);
  return (
    <div>
      <div className={styles.childHead}>
        <span>{child.childContent ?? ''}</span>
        <button type="button" className={styles.tag} onClick={() => void showCheckItemExampleDialog(child)}>
          {tag}
        </button>
      </div>
      <CheckSlots
        slots={dangerousSlots(child, editable)}
        editable={editable}
        title={child.childContent}
        photos="camera"
        onPick={(file, fileType) => void state.uploadImage(index, file, childIndex, fileType)}
        onDelete={(path) => state.deleteFile(child, path)}
      />
    </div>
  );
}

/** The dangerous-goods routine departure check "出车例检": every answer and file saved at once. */
export function LogBookDangerousTransportCheckPage(props: LogBookDangerousTransportCheckPageProps) {
  const state = usePageState(() => new LogBookDangerousTransportCheckPageState(props));
  useNotifier(bookLogDetailProvider);
  const editable = state.editable;
  return (
    <PageScaffold title="出车例检" widgetKey="dangerous_check_page">
      {state.remind?.showRemind === '2' && (
        <div className={styles.banner} style={{ color: '#FF9631', fontSize: sp(14) }}>
          {REMIND_TEXT}
        </div>
      )}
      <CheckItemList
        state={state}
        editable={editable}
        frame={(key, children) => (
          <MyCard key={key} className={styles.card}>
            {children}
          </MyCard>
        )}
        below={(item, index) => (
          <>
            {item.isMast === '0' && (
              <div className={styles.must}>
                <LoadAssetImage image="exam/logbook/ic_log_book_check_item_hint" width={18} height={18} />
                <span>必拍项拍摄要求</span>
                <button
                  type="button"
                  className={styles.look}
                  onClick={() =>
                    void showDialog(<RequirementNotice text={item.photoDesc ?? ''} />, {
                      barrierDismissible: false,
                      name: 'photoRequirement',
                    })
                  }
                >
                  去查看
                  <LoadAssetImage image="setting/icon_right_arrow" width={12} height={12} />
                </button>
              </div>
            )}
            {(item.childList ?? []).length > 0 && (
              <div className={styles.media}>
                {(item.childList ?? []).map((child, childIndex) => (
                  <ChildMedia
                    key={`${child.childId}-${child.childContent}`}
                    state={state}
                    index={index}
                    childIndex={childIndex}
                    child={child}
                  />
                ))}
              </div>
            )}
          </>
        )}
      />
    </PageScaffold>
  );
}
