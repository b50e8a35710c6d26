import { showDialog, showModalBottomSheet } from '../routers/dialogs';
import { Device } from '../util/device';
import { ImagePicker, type PickedFile } from './image_picker';
import { ExplanationDialog, PhotoSourceSheet, SettingDialog } from './photo_source_sheet';

export const DEFAULT_CAMERA_PROMPT = 'Velmora远程教育培训功能需要相机权限，请授权开启!';

export const DEFAULT_STORAGE_PROMPT = 'Velmora远程教育培训功能需要存储或者媒体权限，请授权开启!';

export type MediaPermission = 'camera' | 'photos' | 'storage';

/** Asks for device access; answers whether it is granted. */
export interface PermissionService {
  status(permission: MediaPermission): Promise<boolean>;
  request(permission: MediaPermission): Promise<boolean>;
}

/**
 * In a browser the page needs no permission to open the file chooser, and the browser itself asks for
 * the camera when a capture input opens it; so both are granted as far as the page is concerned.
 */
export class BrowserPermissionService implements PermissionService {
  async status(): Promise<boolean> {
    return true;
  }

  async request(): Promise<boolean> {
    return true;
  }
}

/** The permission service in use; replaceable (tests, a native wrapper). */
export const MediaPermissions: { service: PermissionService } = { service: new BrowserPermissionService() };

export type PhotoSource = 'gallery' | 'camera' | 'cancel';

/** Opens the sheet; undefined when it was closed without a row (barrier tap, back key). */
export function showPhotoSourceSheet(): Promise<PhotoSource | undefined> {
  return showModalBottomSheet<PhotoSource>(<PhotoSourceSheet />, { name: 'photoSource', label: '选择图片来源' });
}

/** The explanation shown before asking for a permission; resolves true on "确定". */
export async function showPermissionExplanation(prompt: string): Promise<boolean> {
  const answer = await showDialog<boolean>(<ExplanationDialog prompt={prompt} />, {
    barrierDismissible: false,
    name: 'permissionExplanation',
  });
  return answer === true;
}

/** Tells the user that the access called `name` ("相机", "相册", "存储或者媒体") is refused and where to allow it. */
export function goSetting(name: string): Promise<unknown> {
  return showDialog(<SettingDialog name={name} />, { barrierDismissible: false, name: 'permissionSetting' });
}

export interface SourceOptions {
  cameraPrompt?: string;
  storagePrompt?: string;
  /** The gallery's permission on Android (the certificate slot uses "photos" from Android 13 on). */
  galleryPermission?: MediaPermission;
}

/**
 * Picks a photo from the chosen source, asking for its permission first. `deliver` receives the photo,
 * or nothing after "取消", a cancelled picker, or at once when the explanation dialog opens (the photo
 * follows after a grant there). It is not called when the action ends at the settings prompt.
 */
export async function pickFromSource(
  source: PhotoSource,
  options: SourceOptions,
  deliver: (file: PickedFile | undefined) => void,
): Promise<void> {
  if (source === 'cancel') {
    deliver(undefined);
    return;
  }
  const service = MediaPermissions.service;
  const camera = source === 'camera';
  const pick = camera ? ImagePicker.getImageByCamera : ImagePicker.getImageByGallery;
  if (Device.isIOS) {
    const granted = await service.request(camera ? 'camera' : 'photos');
    if (!granted) {
      void goSetting(camera ? '相机' : '相册');
      return;
    }
    deliver(await pick());
    return;
  }
  const permission: MediaPermission = camera ? 'camera' : (options.galleryPermission ?? 'storage');
  const settingName = camera ? '相机' : '存储或者媒体';
  if (await service.status(permission)) {
    if (!(await service.request(permission))) {
      void goSetting(settingName);
      return;
    }
    deliver(await pick());
    return;
  }
  const prompt = camera
    ? (options.cameraPrompt ?? DEFAULT_CAMERA_PROMPT)
    : (options.storagePrompt ?? DEFAULT_STORAGE_PROMPT);
  void showPermissionExplanation(prompt).then(async (confirmed) => {
    if (!confirmed) return;
    if (await service.request(permission)) deliver(await pick());
    else void goSetting(settingName);
  });
  deliver(undefined);
}

/** The camera directly: nothing at all when the permission is refused. */
export async function takeWithCamera(deliver: (file: PickedFile | undefined) => void): Promise<void> {
  if (!(await MediaPermissions.service.request('camera'))) return;
  deliver(await ImagePicker.getImageByCamera());
}
