/*
 * Keeps a working copy of one check item's hazard description and photos while the user edits
 * them, and hands the item back through the route on confirm. An item that arrives with a
 * description opens read-only, and the first press of the button just unlocks it. The next press
 * checks the text, writes text and photos into the item and closes the route with that item as the
 * result. Leaving by the back path closes the route without a result.
 */
import type { SecurityRiskDetectionCheckItemEntity } from '../../../../entity/shared_domain_entities';
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import { BasePageState } from '../../../../mvpold/base_page_state';
import type { IMvpView } from '../../../../mvpold/mvps';
import { closeOwnRoute, type OwnRoute } from '../../../../routers/own_route';
import { Toast } from '../../../../util/toast';
import type { PickedFile } from '../../../../widgets/image_picker';
import { SlotUploads } from '../../../../widgets/slot_uploads';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { openHazardPhotos } from '../widgets/hazard_blocks_helpers';
import { showHazardDialog } from '../widgets/hazard_dialogs_helpers';
import { storePickedPhoto } from './hazard_photos';

/** Where a new photo goes: in place of the one it replaces, or at the end. */
export function placeHazardPhoto(list: readonly string[], url: string, replaces?: string): string[] {
  // A replaced photo that is no longer in the list gives -1, so the new one is appended. With
  // ['a', 'b'], 'c' replacing 'b' gives ['a', 'c'], while 'c' replacing 'x' gives ['a', 'b', 'c'].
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
  readonly retakes = new SlotUploads();

  createPresenter(): SecurityRiskDetectionItemCheckPagePresenter {
    return new SecurityRiskDetectionItemCheckPagePresenter();
  }

  constructor(props: { item: SecurityRiskDetectionCheckItemEntity }) {
    super(props);
    this.item = props.item;
    // The array is copied so that adding or deleting photos does not touch the item before
    // confirm.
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
    // Both fields are written together after the text check; photos are not checked, so an empty
    // list is accepted.
    this.item.safeHiddenDesc = text;
    this.item.checkImageList = [...this.photos];
    closeOwnRoute(this, this.item);
  };

  /** A picked photo is stored, then placed; a failed upload changes nothing and says so. */
  uploadImage = async (file: PickedFile | undefined, replaces?: string): Promise<void> => {
    const url = await storePickedPhoto(this, file, replaces);
    if (url === undefined) return;
    this.setState(() => {
      this.photos = placeHazardPhoto(this.photos, url, replaces);
    });
  };

  deletePhoto = async (url: string): Promise<void> => {
    // The photo stays in the list until the presenter reports success, and a page closed during
    // the call is left alone.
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
