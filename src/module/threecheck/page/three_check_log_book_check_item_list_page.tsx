import { useMemo } from 'react';
import { ImageEntity } from '../../../entity/small_entities';
import type { UploadFile } from '../../../mvpold/base_page_presenter';
import { BasePageState } from '../../../mvpold/base_page_state';
import { usePageState } from '../../../mvpold/use_page_state';
import { showDialog } from '../../../routers/dialogs';
import { useCloseRoute } from '../../../routers/navigator_host';
import { encodeComponent, NavigatorUtils } from '../../../routers/navigator_utils';
import { eventBus } from '../../../util/event_bus';
import { Log } from '../../../util/log';
import { Toast } from '../../../util/toast';
import { CustomButton } from '../../../widgets/custom_button';
import { BaseAlertDialog } from '../../../widgets/dialog/base_alert_dialog';
import { BaseFrameDialog } from '../../../widgets/dialog/base_frame_dialog';
import { EditableText } from '../../../widgets/editable_text';
import { openPhotoGallery } from '../../../widgets/imageview/photp_gallery_page';
import { LoadAssetImage } from '../../../widgets/load_image';
import {
  exampleDialogTitle,
  showCheckItemExampleDialog,
  VIDEO_PAGE_PATH,
} from '../../../widgets/log_book_check_item_examaple_dialog';
import { MyCard } from '../../../widgets/my_card';
import { PageScaffold } from '../../../widgets/page_scaffold';
import type { PickedFile } from '../../../widgets/selected_image';
import { SelectedImage } from '../../../widgets/selected_image';
import { SelectedItem, SelectedVideo, VIDEO_FAILED_TEXT } from '../../../widgets/selected_video';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { childTiles, storedFileUrl } from '../log_book_rules';
import type {
  ThreeBookLogBookCheckItemEntity,
  ThreeCheckLogBookCheckItemChildList,
} from '../model/three_check_log_book_check_item_entity';
import { currentWorkerId, ThreeCheckLogBookCheckItemListPresenter } from '../presenter/three_check_log_book_presenters';
import { ThreeCheckDetailUpdateEvent } from '../three_check_events';
import { confirmLogBook } from '../widgets/confirm_dialog';
import styles from './three_check_log_book.module.css';

export interface ThreeCheckLogBookCheckItemListPageProps {
  logbookId?: string;
  checkType?: string;
  /** "1": answers and files may change. */
  canEdit?: string;
}

const TILE = 72;

/** The check items of one log book: choices, recorded texts and the photos and videos behind them. */
export class ThreeCheckLogBookCheckItemListPageState extends BasePageState<
  ThreeCheckLogBookCheckItemListPageProps,
  ThreeCheckLogBookCheckItemListPresenter
> {
  readonly editable = this.props.canEdit === '1';
  items: ThreeBookLogBookCheckItemEntity[] = [];

  createPresenter(): ThreeCheckLogBookCheckItemListPresenter {
    return new ThreeCheckLogBookCheckItemListPresenter();
  }

  initState(): void {
    super.initState();
    this.runAfterFirstFrame(() => {
      void this.getCheckItemList();
      this.setState();
    });
  }

  private get logbookId(): number {
    const id = Number.parseInt(this.props.logbookId ?? '', 10);
    return Number.isNaN(id) ? 0 : id;
  }

  async getCheckItemList(): Promise<void> {
    const { logbookId, checkType } = this.props;
    if (logbookId === undefined || checkType === undefined) return;
    const items = await this.presenter.getCheckItemList(logbookId, checkType);
    if (items && this.mounted) this.setState(() => (this.items = items));
  }

  /** "是" (1) or "否" (2); a refused save puts the old answer back, and the detail reloads either way. */
  async answer(item: ThreeBookLogBookCheckItemEntity, choice: 1 | 2): Promise<void> {
    if (!this.editable) return;
    Log.track(`onChanged ${choice}`);
    const previous = item.value;
    item.value = String(choice);
    item.logbookId = this.logbookId;
    this.setState();
    if (!(await this.presenter.uploadItem(item))) item.value = previous;
    eventBus.fire(new ThreeCheckDetailUpdateEvent());
    this.setState();
  }

  record(item: ThreeBookLogBookCheckItemEntity): void {
    void showDialog(<RecordDialog item={item} onSave={() => void this.saveRecord(item)} />, {
      name: 'recordDialog',
    });
  }

  private async saveRecord(item: ThreeBookLogBookCheckItemEntity): Promise<void> {
    item.logbookId = this.logbookId;
    if (!(await this.presenter.uploadFilePath(item))) return;
    this.setState();
    eventBus.fire(new ThreeCheckDetailUpdateEvent());
  }

  /** Uploads a picked photo ("0") or video ("1") of a child and saves it with the item. */
  async uploadImage(
    item: ThreeBookLogBookCheckItemEntity,
    file: UploadFile | undefined,
    child: ThreeCheckLogBookCheckItemChildList,
    fileType: '0' | '1' = '1',
  ): Promise<void> {
    if (!file) return;
    this.showProgress();
    NavigatorUtils.unfocus();
    const address = await this.presenter.uploadImg(file);
    NavigatorUtils.unfocus();
    this.closeProgress();
    if (address === '') {
      Toast.show(fileType === '0' ? '图片上传失败！' : VIDEO_FAILED_TEXT);
      return;
    }
    const before = { list: child.filePathList, path: child.filePath };
    child.filePathList = [...(child.filePathList ?? []), address];
    child.filePath = child.filePathList.join(',');
    item.fileType = fileType === '0' ? '0' : '1';
    item.filePath = address;
    item.childId = child.childId;
    item.logbookId = this.logbookId;
    item.workerId = currentWorkerId();
    if (await this.presenter.uploadFilePath(item)) {
      eventBus.fire(new ThreeCheckDetailUpdateEvent());
    } else {
      // A tile on screen is always a saved file: the unsaved one goes again (the toast said why).
      child.filePathList = before.list;
      child.filePath = before.path;
    }
    this.setState();
  }

  openPhoto(address: string, child: ThreeCheckLogBookCheckItemChildList): void {
    const image = new ImageEntity();
    image.path = storedFileUrl(address);
    image.title = child.childContent ?? '';
    void openPhotoGallery([image], 0, image.path);
  }

  playVideo(address: string): void {
    NavigatorUtils.push(`${VIDEO_PAGE_PATH}?id=${encodeComponent(address)}`);
  }

  deleteFile(child: ThreeCheckLogBookCheckItemChildList, address: string, photo: boolean): void {
    confirmLogBook('确认删除该拍摄内容吗?', 'deleteCheckDialog', () => void this.delCheck(child, address, photo));
  }

  private async delCheck(child: ThreeCheckLogBookCheckItemChildList, address: string, photo: boolean): Promise<void> {
    if (child.lgkInspId === undefined || child.childId === undefined) return;
    if (!(await this.presenter.delCheck(child.lgkInspId, child.childId, address))) return;
    Toast.show('删除成功');
    await this.getCheckItemList();
    if (photo) eventBus.fire(new ThreeCheckDetailUpdateEvent());
  }

  showRequirement(item: ThreeBookLogBookCheckItemEntity): void {
    void showDialog(<RequirementDialog text={item.photoDesc ?? ''} />, {
      barrierDismissible: false,
      name: 'requirementDialog',
    });
  }
}

function RequirementDialog({ text }: { text: string }) {
  const close = useCloseRoute();
  return (
    <BaseAlertDialog title="拍摄要求" buttonText="关闭" onPressed={() => close()}>
      <div className={styles.dialogText}>{text}</div>
    </BaseAlertDialog>
  );
}

function RecordDialog({ item, onSave }: { item: ThreeBookLogBookCheckItemEntity; onSave: () => void }) {
  const close = useCloseRoute();
  const controller = useMemo(() => new TextEditingController(item.value ?? ''), [item]);
  return (
    <BaseFrameDialog title="记录" hiddenButtons>
      <div className={styles.recordBox}>
        <EditableText
          controller={controller}
          hintText="请输入内容"
          className={styles.recordField}
          widgetKey="record_field"
          onChanged={(text) => {
            Log.track(`onChanged ${text}`);
            item.value = text.trim();
          }}
        />
        <CustomButton
          text="保存"
          fontsize={14}
          className={styles.saveButton}
          onPressed={() => {
            close();
            onSave();
          }}
        />
      </div>
    </BaseFrameDialog>
  );
}

function ChildBlock({
  state,
  item,
  child,
}: {
  state: ThreeCheckLogBookCheckItemListPageState;
  item: ThreeBookLogBookCheckItemEntity;
  child: ThreeCheckLogBookCheckItemChildList;
}) {
  const editable = state.editable;
  const tiles = childTiles(child, editable);
  const title = exampleDialogTitle(child);
  return (
    <div className={styles.child} data-testid="check_child">
      <div className={styles.childHead}>
        <span>{child.childContent ?? ''}</span>
        <button type="button" className={styles.exampleButton} onClick={() => void showCheckItemExampleDialog(child)}>
          {title}
        </button>
      </div>
      <div className={styles.tiles}>
        {tiles.files.map(({ address, kind }, i) =>
          kind === 'photo' ? (
            <SelectedImage
              // biome-ignore lint/suspicious/noArrayIndexKey: a child may hold one address twice
              key={`${i}:${address}`}
              size={TILE}
              path={storedFileUrl(address)}
              editable={editable}
              showRetake={false}
              onTap={() => state.openPhoto(address, child)}
              onDelete={editable ? () => state.deleteFile(child, address, true) : undefined}
            />
          ) : (
            <SelectedVideo
              // biome-ignore lint/suspicious/noArrayIndexKey: a child may hold one address twice
              key={`${i}:${address}`}
              size={TILE}
              path={address}
              editable={editable}
              onPicked={() => {}}
              onTap={() => state.playVideo(address)}
              onDelete={editable ? () => state.deleteFile(child, address, false) : undefined}
            />
          ),
        )}
        {tiles.add === 'photo' ? (
          <SelectedImage
            size={TILE}
            path=""
            editable
            cameraOnly
            code="0"
            onPicked={(file: PickedFile | undefined) => void state.uploadImage(item, file, child, '0')}
          />
        ) : tiles.add === 'video' ? (
          <SelectedVideo
            size={TILE}
            path=""
            editable
            onPicked={(file) => void state.uploadImage(item, file, child, '1')}
          />
        ) : tiles.add === 'media' ? (
          <SelectedItem
            size={TILE}
            path=""
            editable
            onPicked={(file, kind) => void state.uploadImage(item, file, child, kind)}
          />
        ) : null}
      </div>
    </div>
  );
}

function ChoiceItem({
  state,
  item,
  n,
}: {
  state: ThreeCheckLogBookCheckItemListPageState;
  item: ThreeBookLogBookCheckItemEntity;
  n: number;
}) {
  const value = Number.parseInt(item.value ?? '', 10);
  const yesColour = state.editable ? '#3E48CB' : 'var(--primary, #3f7ae0)';
  return (
    <MyCard className={styles.item}>
      <div className={styles.itemRow}>
        <span className={styles.itemTitle}>{`${n}. ${item.label ?? ''} `}</span>
        <span className={styles.radios} role="radiogroup">
          {([1, 2] as const).map((choice) => (
            <label key={choice} className={styles.radio}>
              <input
                type="radio"
                name={`item-${n}`}
                checked={value === choice}
                readOnly={!state.editable}
                style={{ accentColor: choice === 1 ? yesColour : '#F25C5C' }}
                onChange={() => void state.answer(item, choice)}
              />
              {choice === 1 ? '是' : '否'}
            </label>
          ))}
        </span>
      </div>
      {item.isMast === '0' ? (
        <div className={styles.strip}>
          <span className={styles.hint}>
            <LoadAssetImage name="exam/logbook/ic_log_book_check_item_hint" width={14} height={14} />
          </span>
          <span className={styles.stripText}>必拍项拍摄要求</span>
          <button type="button" className={styles.goSee} onClick={() => state.showRequirement(item)}>
            去查看
            <LoadAssetImage name="setting/icon_right_arrow" width={12} height={12} />
          </button>
        </div>
      ) : null}
      {(item.childList ?? []).map((child, i) => (
        <ChildBlock key={child.childId ?? `c${i}`} state={state} item={item} child={child} />
      ))}
    </MyCard>
  );
}

function TextItem({
  state,
  item,
  n,
}: {
  state: ThreeCheckLogBookCheckItemListPageState;
  item: ThreeBookLogBookCheckItemEntity;
  n: number;
}) {
  return (
    <MyCard className={styles.item}>
      <div className={styles.itemRow}>
        <span className={styles.itemTitle}>{`${n}. ${item.label ?? ''}`}</span>
        {state.editable ? (
          <button type="button" className={styles.recordButton} onClick={() => state.record(item)}>
            记录
          </button>
        ) : null}
      </div>
      {state.editable ? null : <div className={styles.value}>{item.value ?? ''}</div>}
    </MyCard>
  );
}

export function ThreeCheckLogBookCheckItemListPage(props: ThreeCheckLogBookCheckItemListPageProps) {
  const state = usePageState(() => new ThreeCheckLogBookCheckItemListPageState(props));
  return (
    <PageScaffold title="出车例检">
      {state.items.map((item, i) => (
        <div key={item.id ?? `i${i}`} data-testid="check_item">
          {item.checkModel === '1' ? (
            <ChoiceItem state={state} item={item} n={i + 1} />
          ) : (
            <TextItem state={state} item={item} n={i + 1} />
          )}
        </div>
      ))}
    </PageScaffold>
  );
}
