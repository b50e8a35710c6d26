/*
 * Exercises the photo slot from the choice of its picture to the upload run by its owner. In most
 * component tests a tap opens a sheet on `appNavigator`, a row names the source, the stubbed
 * permissions answer, and a stubbed picker's file reaches `onPicked`. Permission answers and picks
 * are promises, so a `flush` has to follow the tap before the outcome is checked. The last group
 * joins the slot to a `PhotoSlotController` and settles the uploads by hand, which fixes the order
 * in which answers arrive.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../routers/navigator';
import { mountNavigator } from '../test/page_harness';
import { useNotifier } from '../util/change_notifier';
import { Device } from '../util/device';
import { type MediaPermission, MediaPermissions, type PermissionService } from './browser_permission_service';
import { ImagePicker, type PickedFile } from './image_picker';
import { PhotoSlotController, type PhotoUploader } from './photo_slot_controller';
import { SelectedImage, type SelectedImageProps } from './selected_image';
import { selectedImagePicture } from './selected_image_helpers';

/**
 * Assertions compare only `path`; the one-byte blob is there to complete the type.
 */
const photo = (name = 'a.jpg'): PickedFile => ({ path: name, blob: new Blob(['x'], { type: 'image/jpeg' }) });

/**
 * Filled anew before each test, so call counts start at zero.
 */
let gallery: ReturnType<typeof vi.fn<() => Promise<PickedFile | undefined>>>;
let camera: ReturnType<typeof vi.fn<() => Promise<PickedFile | undefined>>>;

class StubPermissions implements PermissionService {
  /**
   * Everything starts granted, so a test deletes just the permission it wants refused.
   */
  granted = new Set<MediaPermission>(['camera', 'storage', 'photos']);
  requests: MediaPermission[] = [];
  /** Permissions that become granted when asked for. */
  grantOnRequest = new Set<MediaPermission>();
  async status(p: MediaPermission) {
    return this.granted.has(p);
  }
  async request(p: MediaPermission) {
    // Recorded before the outcome is known, so refused requests are listed too.
    this.requests.push(p);
    // A permission in neither set stays refused: `request` answers false and later `status` calls
    // do too.
    if (this.grantOnRequest.has(p)) this.granted.add(p);
    return this.granted.has(p);
  }
}

let permissions: StubPermissions;
/**
 * Read while the module loads, before `beforeEach` puts a stub in its place.
 */
const realService = MediaPermissions.service;

beforeEach(() => {
  mountNavigator();
  gallery = vi.fn(async () => photo('g.jpg'));
  camera = vi.fn(async () => photo('c.jpg'));
  vi.spyOn(ImagePicker, 'getImageByGallery').mockImplementation(gallery);
  vi.spyOn(ImagePicker, 'getImageByCamera').mockImplementation(camera);
  permissions = new StubPermissions();
  MediaPermissions.service = permissions;
});

afterEach(() => {
  // The service is swapped by plain assignment, which `restoreAllMocks` does not undo.
  MediaPermissions.service = realService;
  vi.restoreAllMocks();
});

/**
 * `props` are spread last and win over the defaults. A test that passes its own `onPicked` or
 * `onTap` must watch that one, since the returned mock is then not the one rendered.
 */
function slot(props: Partial<SelectedImageProps> = {}) {
  const onPicked = vi.fn();
  const onTap = vi.fn();
  const view = render(<SelectedImage size={80} editable onPicked={onPicked} onTap={onTap} {...props} />);
  return { onPicked, onTap, view };
}

/**
 * The pattern fits the slot's label in each state: "查看照片", "添加照片" and "暂无照片". With several matches
 * the last in document order is tapped.
 */
const tapSlot = () => act(() => fireEvent.click(screen.getAllByRole('button', { name: /照片/ }).at(-1)!));
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Lets promises that are already settled run on, and React apply the state they set.
 */
const flush = () => act(async () => {});

describe('selectedImagePicture', () => {
  it.each([
    ['', true, 'asset', 'common/icon_add'],
    [undefined, true, 'asset', 'common/icon_add'],
    [null, false, 'asset', 'common/icon_none_placehold'],
    ['', false, 'asset', 'common/icon_none_placehold'],
    ['http://h/a.jpg', true, 'network', 'http://h/a.jpg'],
    ['http://h/a.JPG', false, 'network', 'http://h/a.JPG'],
    ['http://h/a.JPEG', true, 'network', 'http://h/a.JPEG'],
    ['http://h/a.gif', true, 'network', 'http://h/a.gif'],
    ['http://h/a.bmp', true, 'network', 'http://h/a.bmp'],
    ['http://h/a.png', true, 'network', 'http://h/a.png'],
    ['http://h/a.PNG', true, 'asset', 'order/ic_buy_course'],
    ['http://h/a.Jpg', true, 'asset', 'order/ic_buy_course'],
    ['http://h/v.mp4', true, 'asset', 'order/ic_buy_course'],
  ])('%s (editable %s) → %s %s', (path, editable, kind, value) => {
    const picture = selectedImagePicture(path, editable);
    expect(picture.kind).toBe(kind);
    expect(picture.kind === 'asset' ? picture.name : picture.url).toBe(value);
  });
});

describe('SelectedImage', () => {
  it('a held photo ignores editable for taps: the tap runs onTap, no sheet', () => {
    const { onTap } = slot({ path: 'http://h/a.jpg' });
    tapSlot();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('相册')).toBeNull();
  });

  it('not editable and empty: the placeholder, a tap does nothing', () => {
    const { onPicked, onTap } = slot({ editable: false });
    expect(document.querySelector('[data-asset="assets/images/common/icon_none_placehold.png"]')).not.toBeNull();
    // The button is marked `aria-disabled`, not `disabled`, so the click does reach the handler,
    // which finds the slot neither held nor editable.
    tapSlot();
    expect(onTap).not.toHaveBeenCalled();
    expect(onPicked).not.toHaveBeenCalled();
    expect(appNavigator.stack).toHaveLength(1);
  });

  // The dividing line is drawn together with "删除", so the last column is false only in the row
  // without `onDelete`.
  it.each([
    ['retake and delete', { showRetake: true, onDelete: () => {} }, ['重拍', '删除'], true],
    ['retake alone without onDelete', { showRetake: true }, ['重拍'], false],
    ['delete alone without retake', { showRetake: false, onDelete: () => {} }, ['删除'], true],
  ])('strip: %s', (_name, props, labels, line) => {
    slot({ path: 'http://h/a.jpg', ...props });
    const strip = screen.getByText(labels[0]).parentElement!;
    expect([...strip.querySelectorAll('button')].map((b) => b.textContent)).toEqual(labels);
    expect(strip.querySelector('[aria-hidden]') !== null).toBe(line);
  });

  it('no strip on a held photo that is not editable; the red star when required', () => {
    // The strip needs a photo and `editable` together; the star depends on `required` alone.
    slot({ path: 'http://h/a.jpg', editable: false, required: true, onDelete: () => {} });
    expect(screen.queryByText('重拍')).toBeNull();
    expect(screen.getByText('*')).toBeInTheDocument();
  });

  it('"取消" in the sheet hands over no file with the code', async () => {
    const { onPicked } = slot({ code: '3' });
    tapSlot();
    tap('取消');
    await flush();
    // `chooseSource` returns silently when the sheet gives `undefined`, so "取消" must count as a
    // source of its own for this call to happen.
    expect(onPicked).toHaveBeenCalledWith(undefined, '3');
    expect(appNavigator.stack).toHaveLength(1);
  });

  // The pickers are wrapped in functions because the table is built before `beforeEach` has
  // assigned them.
  it.each([
    ['相册', () => gallery, 'g.jpg'],
    ['照相机', () => camera, 'c.jpg'],
  ])('"%s" hands over the picked photo with code "" by default', async (row, picker, name) => {
    const { onPicked } = slot();
    tapSlot();
    tap(row);
    await flush();
    expect(picker()).toHaveBeenCalledTimes(1);
    expect(onPicked).toHaveBeenCalledWith(expect.objectContaining({ path: name }), '');
  });

  it('"重拍" opens the sheet; "删除" runs onDelete', async () => {
    const onDelete = vi.fn();
    const { onPicked } = slot({ path: 'http://h/a.jpg', onDelete });
    tap('删除');
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The test leaves `path` as it was after "删除", so the strip is still there to tap.
    tap('重拍');
    tap('照相机');
    await flush();
    expect(onPicked).toHaveBeenCalledWith(expect.objectContaining({ path: 'c.jpg' }), '');
  });

  it('camera only: no sheet; a refused camera gives nothing at all', async () => {
    const { onPicked } = slot({ cameraOnly: true });
    tapSlot();
    await flush();
    expect(screen.queryByText('相册')).toBeNull();
    expect(onPicked).toHaveBeenCalledWith(expect.objectContaining({ path: 'c.jpg' }), '');
    // Permissions are looked up on each tap, so the same mounted slot now meets a refusal.
    permissions.granted.delete('camera');
    tapSlot();
    await flush();
    // Still the one call from the first tap: the refusal does not even report `undefined`, as "取消"
    // does.
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('提示')).toBeNull();
  });

  it('Android, storage not granted: the explanation, nothing at once, the photo after the grant', async () => {
    permissions.granted.delete('storage');
    // The grant comes only through `request`, so the first `status` still finds storage missing
    // and the explanation appears.
    permissions.grantOnRequest.add('storage');
    const { onPicked } = slot({ code: '1' });
    tapSlot();
    tap('相册');
    await flush();
    expect(screen.getByText('Velmora远程教育培训功能需要存储或者媒体权限，请授权开启!')).toBeInTheDocument();
    // The owner is called twice for one pick: without a file while the explanation is open, then
    // with the photo once storage is granted. A call without a file is therefore not the end of
    // the pick.
    expect(onPicked).toHaveBeenLastCalledWith(undefined, '1');
    tap('确定');
    await flush();
    expect(onPicked).toHaveBeenLastCalledWith(expect.objectContaining({ path: 'g.jpg' }), '1');
    expect(appNavigator.stack).toHaveLength(1);
  });

  it('Android, camera refused from the explanation: the settings prompt, no photo', async () => {
    permissions.granted.delete('camera');
    const { onPicked } = slot({ cameraPrompt: '需要相机' });
    tapSlot();
    tap('照相机');
    await flush();
    // This "确定" accepts the explanation; the request then fails and a second prompt opens with a
    // "确定" of its own.
    tap('确定');
    await flush();
    expect(screen.getByText(/请在浏览器的网站设置中打开相机权限/)).toBeInTheDocument();
    expect(camera).not.toHaveBeenCalled();
    // The camera never ran, so this single call cannot carry a photo.
    expect(onPicked).toHaveBeenCalledTimes(1);
    tap('确定');
    expect(appNavigator.stack).toHaveLength(1);
  });

  it('Android, granted but refused when asked again: the settings prompt and no call at all', async () => {
    // `status` still answers true while `request` refuses, which shows that a granted permission
    // is asked for again before picking. The override sits on this test's stub alone and goes with
    // it.
    permissions.request = async () => false;
    const { onPicked } = slot();
    tapSlot();
    tap('相册');
    await flush();
    expect(screen.getByText(/存储或者媒体权限/)).toBeInTheDocument();
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('iOS asks for the photos permission and, refused, shows the "相册" prompt', async () => {
    // Replaces the getter itself; `restoreAllMocks` puts it back for the next test.
    vi.spyOn(Device, 'isIOS', 'get').mockReturnValue(true);
    permissions.granted.delete('photos');
    const { onPicked } = slot();
    tapSlot();
    tap('相册');
    await flush();
    expect(permissions.requests).toEqual(['photos']);
    expect(screen.getByText(/打开相册权限/)).toBeInTheDocument();
    expect(onPicked).not.toHaveBeenCalled();
  });
});

describe('photo slot with its owner (PhotoSlotController)', () => {
  // Redraws whenever the controller notifies and exposes its phase as an attribute. `onPicked` is
  // handed over detached from the controller and called as a member of the slot's props, so it
  // must not depend on its receiver.
  function Owner({ controller }: { controller: PhotoSlotController }) {
    useNotifier(controller);
    const [, force] = useState(0);
    return (
      <div data-phase={controller.phase}>
        <SelectedImage
          size={80}
          editable
          path={controller.path}
          onPicked={controller.onPicked}
          onDelete={() => controller.clear()}
        />
        <button type="button" onClick={() => force((n) => n + 1)}>
          redraw
        </button>
      </div>
    );
  }

  // A promise settled from outside. The executor runs at once, so `resolve` is assigned before the
  // function returns.
  function deferred() {
    let resolve!: (url: string) => void;
    const promise = new Promise<string>((r) => {
      resolve = r;
    });
    return { promise, resolve };
  }

  const phase = () => document.querySelector('[data-phase]')!.getAttribute('data-phase');
  // The address of a network picture if one is drawn, otherwise the packaged picture's path.
  const shown = () => {
    const img = screen.queryByTestId('slot-picture');
    return img ? img.getAttribute('src') : document.querySelector('[data-asset]')!.getAttribute('data-asset');
  };

  // An empty `answer` stands for a failed upload.
  it.each([
    ['empty, upload stored', '', 'http://h/new.jpg', 'held', 'http://h/new.jpg'],
    ['empty, upload failed', '', '', 'failed', 'assets/images/common/icon_add.png'],
    ['held, upload stored', 'http://h/old.jpg', 'http://h/new.jpg', 'held', 'http://h/new.jpg'],
    ['held, upload failed keeps the old photo', 'http://h/old.jpg', '', 'failed', 'http://h/old.jpg'],
  ])('%s', async (_name, start, answer, endPhase, endShown) => {
    const pending = deferred();
    const upload = vi.fn<PhotoUploader>(() => pending.promise);
    const controller = new PhotoSlotController(upload, start);
    render(<Owner controller={controller} />);
    expect(phase()).toBe(start === '' ? 'empty' : 'held');
    // A tap on a held photo would run `onTap`, so a filled slot reaches the sheet through "重拍".
    if (start === '') tapSlot();
    else tap('重拍');
    tap('相册');
    await flush();
    expect(phase()).toBe('uploading');
    // The old picture, or the add tile, stays up while the upload runs.
    expect(shown()).toBe(start === '' ? 'assets/images/common/icon_add.png' : start);
    await act(async () => pending.resolve(answer));
    expect(phase()).toBe(endPhase);
    expect(shown()).toBe(endShown);
    expect(controller.path).toBe(answer !== '' ? answer : start);
  });

  it('a thrown upload counts as failed; a cancelled pick changes nothing', async () => {
    const controller = new PhotoSlotController(async () => {
      throw new Error('offline');
    }, 'http://h/old.jpg');
    render(<Owner controller={controller} />);
    tap('重拍');
    // Reaches the controller as a pick without a file, which must start no upload.
    tap('取消');
    await flush();
    expect(phase()).toBe('held');
    tap('重拍');
    tap('相册');
    await flush();
    await waitFor(() => expect(phase()).toBe('failed'));
    expect(controller.path).toBe('http://h/old.jpg');
  });

  it('only the newest pick sets the address; deleting drops a running upload', async () => {
    const first = deferred();
    const second = deferred();
    // Each upload takes the next entry, so the first pick waits on `first` and the second on
    // `second`.
    const answers = [first, second];
    const controller = new PhotoSlotController(() => answers.shift()!.promise);
    render(<Owner controller={controller} />);
    tapSlot();
    tap('相册');
    await flush();
    // The first upload is still running and the address still empty, so the slot offers the sheet
    // again.
    tapSlot();
    tap('相册');
    await flush();
    await act(async () => second.resolve('http://h/2.jpg'));
    // The older answer arrives last; if it were applied, the address would go back to 1.jpg.
    await act(async () => first.resolve('http://h/1.jpg'));
    expect(controller.path).toBe('http://h/2.jpg');

    const third = deferred();
    // Must be queued before the pick, because `shift` on the emptied list would give `undefined`.
    answers.push(third);
    tap('重拍');
    tap('相册');
    await flush();
    // The strip is present during the upload because the slot still holds 2.jpg.
    tap('删除');
    await act(async () => third.resolve('http://h/3.jpg'));
    expect(controller.path).toBe('');
    expect(phase()).toBe('empty');
  });
});
