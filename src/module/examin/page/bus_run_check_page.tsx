import { Application } from '../../../common/application';
import { ImageEntity } from '../../../entity/small_entities';
import { bookLogDetailProvider } from '../../../global/providers';
import type { UploadFile } from '../../../mvpold/base_page_presenter';
import { BasePageState } from '../../../mvpold/base_page_state';
import { usePageState } from '../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import { useNotifier } from '../../../util/change_notifier';
import { Log } from '../../../util/log';
import { Toast } from '../../../util/toast';
import { openPhotoGallery } from '../../../widgets/imageview/photp_gallery_page';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { SelectedImage } from '../../../widgets/selected_image';
import { SelectedItem, SelectedVideo } from '../../../widgets/selected_video';
import { checkFileAddress } from '../check_files';
import type { DriverSignEntity } from '../entity/book_log_detail_entity';
import { ExaminePaths } from '../examine_paths';
import { BusRunCheckPresenter } from '../presenter/bus_run_check_presenter';
import { passengerSlots } from '../presenter/check_rows';
import { ChoiceRow, InputItemRow, showRecordDialog } from '../widgets/check_item_widgets';
import styles from './run_check_page.module.css';

const SLOT = 60;

/** Opens the check-video page for a stored path. */
export function openCheckVideo(path: string): void {
  NavigatorUtils.push(buildPath(ExaminePaths.video, { id: path }));
}

export function openCheckPhoto(path: string, title: string | undefined | null): void {
  const image = new ImageEntity();
  image.path = path;
  image.title = title ?? '';
  void openPhotoGallery([image], 0, path);
}

export class BusRunCheckPageState extends BasePageState<object, BusRunCheckPresenter> {
  items: DriverSignEntity[] = [];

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

  async choose(item: DriverSignEntity, value: 1 | 2): Promise<void> {
    Log.track(`onChanged ${value}`);
    const previous = item.value;
    item.value = String(value);
    this.setState(() => {});
    // A refused save puts the previous answer back.
    if (!(await this.presenter.uploadItem(item))) item.value = previous;
    this.setState(() => {});
  }

  record(item: DriverSignEntity): void {
    showRecordDialog(
      item.value ?? '',
      (text) => {
        item.value = text;
      },
      () => void this.saveAndReload(item),
    );
  }

  private async saveAndReload(item: DriverSignEntity): Promise<void> {
    if (await this.presenter.uploadFilePath(item)) {
      this.setState(() => {});
      await this.presenter.getLogDetail();
    }
  }

  async uploadImage(file: UploadFile | undefined, index: number, fileType = '1'): Promise<void> {
    if (!file) return;
    const item = this.items[index];
    if (!item) return;
    this.showProgress();
    let address: string;
    try {
      address = await this.presenter.uploadImg(file);
    } catch {
      this.closeProgress();
      Toast.show('没有权限，无法打开相册！');
      return;
    }
    this.closeProgress();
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

function MediaSlots({
  state,
  item,
  index,
  editable,
}: {
  state: BusRunCheckPageState;
  item: DriverSignEntity;
  index: number;
  editable: boolean;
}) {
  const slots = passengerSlots(item, editable);
  return (
    <div className={styles.slots}>
      {slots.thumbs.map(({ path, kind }) =>
        kind === 'video' ? (
          <SelectedVideo
            key={path}
            size={SLOT}
            path={checkFileAddress(path, 'video')}
            editable={editable}
            onPicked={() => {}}
            onTap={() => openCheckVideo(path)}
            onDelete={editable ? () => void state.deleteVideo(item, path) : undefined}
          />
        ) : (
          <SelectedImage
            key={path}
            size={SLOT}
            path={checkFileAddress(path, 'photo')}
            editable={editable}
            showRetake
            onTap={() => openCheckPhoto(path, item.label)}
            onPicked={(file) => void state.uploadImage(file, index, '0')}
          />
        ),
      )}
      {slots.empty === 'photo' && (
        <SelectedImage size={SLOT} editable onPicked={(file) => void state.uploadImage(file, index, '0')} />
      )}
      {slots.empty === 'video' && (
        <SelectedVideo size={SLOT} editable onPicked={(file) => void state.uploadImage(file, index, '1')} />
      )}
      {slots.empty === 'item' && (
        <SelectedItem size={SLOT} editable onPicked={(file, kind) => void state.uploadImage(file, index, kind)} />
      )}
    </div>
  );
}

/** The passenger log book's routine departure check "出车例检": every answer saved at once. */
export function BusRunCheckPage() {
  const state = usePageState(() => new BusRunCheckPageState({}));
  useNotifier(bookLogDetailProvider);
  const editable = state.editable;
  Log.track(`BusRunCheckPage_enable ${editable}`);
  return (
    <PageScaffold title="出车例检" widgetKey="bus_run_check_page">
      {state.items.map((item, index) =>
        item.checkModel === '1' ? (
          <div key={`${item.id}-${item.type}`} className={styles.choice}>
            <ChoiceRow
              index={index}
              label={item.label}
              value={item.value}
              editable={editable}
              onChoose={(v) => void state.choose(item, v)}
            />
            <MediaSlots state={state} item={item} index={index} editable={editable} />
            <div className={styles.divider} />
          </div>
        ) : (
          <InputItemRow
            key={`${item.id}-${item.type}`}
            index={index}
            label={item.label}
            value={item.value}
            editable={editable}
            onRecord={() => state.record(item)}
          />
        ),
      )}
    </PageScaffold>
  );
}
