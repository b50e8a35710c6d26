import type { SecurityRiskDetectionCheckItemEntity } from '../../../../entity/shared_domain_entities';
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import { BasePageState } from '../../../../mvpold/base_page_state';
import type { IMvpView } from '../../../../mvpold/mvps';
import { usePageState } from '../../../../mvpold/use_page_state';
import { w } from '../../../../res/screen_util';
import { useWillPop } from '../../../../routers/navigator_host';
import { Toast } from '../../../../util/toast';
import { CustomButton } from '../../../../widgets/custom_button';
import type { PickedFile } from '../../../../widgets/image_picker';
import { PageScaffold } from '../../../../widgets/page_scaffold';
import { SelectedImage } from '../../../../widgets/selected_image';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { TextMutipleInputField } from '../../../../widgets/text_mutiple_input_field';
import { closeOwnRoute, type OwnRoute, useOwnRoute } from '../../ledger_route';
import { hazardPictures, MAX_HAZARD_PHOTOS, openHazardPhotos } from '../widgets/hazard_blocks';
import { showHazardDialog } from '../widgets/hazard_dialogs';
import styles from '../widgets/security_risk_detection.module.css';
import { storePickedPhoto } from './hazard_photos';

/** Where a new photo goes: in place of the one it replaces, or at the end. */
export function placeHazardPhoto(list: readonly string[], url: string, replaces?: string): string[] {
  const at = replaces === undefined ? -1 : list.indexOf(replaces);
  if (at < 0) return [...list, url];
  return list.map((p, i) => (i === at ? url : p));
}

export class SecurityRiskDetectionItemCheckPagePresenter extends BasePagePresenter<IMvpView> {}

export class SecurityRiskDetectionItemCheckPageState
  extends BasePageState<{ item: SecurityRiskDetectionCheckItemEntity }, SecurityRiskDetectionItemCheckPagePresenter>
  implements OwnRoute
{
  editing = true;
  readonly description = new TextEditingController();
  item!: SecurityRiskDetectionCheckItemEntity;
  photos: string[] = [];
  routeId?: number;

  createPresenter(): SecurityRiskDetectionItemCheckPagePresenter {
    return new SecurityRiskDetectionItemCheckPagePresenter();
  }

  constructor(props: { item: SecurityRiskDetectionCheckItemEntity }) {
    super(props);
    this.item = props.item;
    this.photos = [...(props.item.checkImageList ?? [])];
    const described = props.item.safeHiddenDesc;
    if (described !== undefined && described !== null && described !== '') {
      this.description.text = described;
      this.editing = false;
    }
  }

  override dispose(): void {
    super.dispose();
    this.description.dispose();
  }

  onButton = (): void => {
    if (!this.editing) {
      this.setState(() => {
        this.editing = true;
      });
      return;
    }
    const text = this.description.text;
    if (text === '') {
      Toast.show('请输入隐患情况');
      return;
    }
    this.item.safeHiddenDesc = text;
    this.item.checkImageList = [...this.photos];
    closeOwnRoute(this, this.item);
  };

  /** A picked photo is stored, then placed; a failed upload changes nothing and says so. */
  uploadImage = async (file: PickedFile | undefined, replaces?: string): Promise<void> => {
    const url = await storePickedPhoto(this, file);
    if (url === undefined) return;
    this.setState(() => {
      this.photos = placeHazardPhoto(this.photos, url, replaces);
    });
  };

  deletePhoto = async (url: string): Promise<void> => {
    const deleted = await this.presenter.delInspec(url);
    if (!deleted || !this.mounted) return;
    this.setState(() => {
      this.photos = this.photos.filter((p) => p !== url);
    });
  };

  openPhoto(url: string): void {
    openHazardPhotos(this.photos, this.photos.indexOf(url));
  }

  /** Back: asks only in edit mode. */
  _backSure = (): void => {
    if (!this.editing) {
      closeOwnRoute(this);
      return;
    }
    showHazardDialog({ text: '当前页面尚未保存，是否仍要返回？', onConfirm: () => closeOwnRoute(this) });
  };
}

/** "隐患详情": the inspector describes one problem and adds up to ten site photos. */
export function SecurityRiskDetectionItemCheckPage(props: { item: SecurityRiskDetectionCheckItemEntity }) {
  const state = usePageState(() => new SecurityRiskDetectionItemCheckPageState(props));
  useOwnRoute(state);
  useWillPop(() => {
    state._backSure();
    return false;
  });
  const editing = state.editing;
  const size = w(72);
  return (
    <PageScaffold
      title="隐患详情"
      appBarProps={{ onPressed: state._backSure }}
      bottom={
        <CustomButton
          widgetKey="item_check_button"
          text={editing ? '确认' : '编辑'}
          bgColor="#414DE1"
          onPressed={state.onButton}
        />
      }
    >
      <div className={styles.detailCard}>
        <div className={styles.heading}>
          <span className={styles.star}>*</span>隐患情况
        </div>
        {editing ? (
          <TextMutipleInputField
            controller={state.description}
            hintText="请输入描述（0/200）"
            maxLines={9}
            maxLength={200}
            widgetKey="hazard_description"
          />
        ) : (
          <div className={styles.descBox} data-testid="hazard_description">
            {state.description.text}
          </div>
        )}
        <div className={styles.gap16} />
        <div className={styles.heading}>现场照片(非必填)：</div>
        <div className={styles.photos} data-testid="hazard-photos">
          {state.photos.map((url) => (
            <SelectedImage
              key={url}
              size={size}
              path={hazardPictures.attachment(url)}
              editable={editing}
              onPicked={(file) => void state.uploadImage(file, url)}
              onTap={() => state.openPhoto(url)}
              onDelete={() => void state.deletePhoto(url)}
            />
          ))}
          {editing && state.photos.length < MAX_HAZARD_PHOTOS && (
            <SelectedImage size={size} path="" editable onPicked={(file) => void state.uploadImage(file)} />
          )}
        </div>
      </div>
    </PageScaffold>
  );
}
