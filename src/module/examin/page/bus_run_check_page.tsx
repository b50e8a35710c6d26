import { Application } from '../../../common/application';
import { bookLogDetailProvider } from '../../../global/providers';
import type { UploadFile } from '../../../mvpold/base_page_presenter';
import { usePageState } from '../../../mvpold/use_page_state';
import { useNotifier } from '../../../util/change_notifier';
import { Log } from '../../../util/log';
import { PageScaffold } from '../../../widgets/page_scaffold';
import type { DriverSignEntity } from '../entity/book_log_detail_entity';
import { BusRunCheckPresenter } from '../presenter/bus_run_check_presenter';
import { passengerSlots } from '../presenter/check_rows';
import { CheckItemList, CheckSlots, RunCheckStateBase } from './run_check_kit';
import styles from './run_check_page.module.css';

export class BusRunCheckPageState extends RunCheckStateBase<object, DriverSignEntity, BusRunCheckPresenter> {
  createPresenter(): BusRunCheckPresenter {
    return new BusRunCheckPresenter();
  }

  get editable(): boolean {
    return bookLogDetailProvider.detail.status === '0';
  }

  initState(): void {
    super.initState();
    void this.presenter.getCheckItemList(String(Application.mCarType)).then((rows) => {
      if (rows) this.setState(() => (this.items = rows));
    });
  }

  async uploadImage(file: UploadFile | undefined, index: number, fileType = '1'): Promise<void> {
    if (!file) return;
    const item = this.items[index];
    if (!item) return;
    const address = await this.uploadedAddress(file);
    if (address === '') return;
    item.fileType = fileType;
    item.filePathList = [...item.filePathList, address];
    item.filePath = item.filePathList.join(';');
    await this.saveAndReload(item);
  }

  async deleteVideo(item: DriverSignEntity, path: string): Promise<void> {
    item.filePathList = item.filePathList.filter((p) => p !== path);
    item.filePath = item.filePathList.length > 0 ? item.filePathList.join(';') : undefined;
    await this.presenter.uploadFilePath(item);
    this.setState(() => {});
  }
}

/** The passenger log book's routine departure check "出车例检": every answer saved at once. */
export function BusRunCheckPage() {
  const state = usePageState(() => new BusRunCheckPageState({}));
  useNotifier(bookLogDetailProvider);
  const editable = state.editable;
  Log.track(`BusRunCheckPage_enable ${editable}`);
  return (
    <PageScaffold title="出车例检" widgetKey="bus_run_check_page">
      <CheckItemList
        state={state}
        editable={editable}
        frame={(key, children) => (
          <div key={key} className={styles.choice}>
            {children}
          </div>
        )}
        below={(item, index) => (
          <>
            <CheckSlots
              slots={passengerSlots(item, editable)}
              editable={editable}
              title={item.label}
              photos="retake"
              onPick={(file, fileType) => void state.uploadImage(file, index, fileType)}
              onDelete={(path) => void state.deleteVideo(item, path)}
            />
            <div className={styles.divider} />
          </>
        )}
      />
    </PageScaffold>
  );
}
