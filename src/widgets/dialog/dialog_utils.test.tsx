import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../routers/navigator';
import { mountNavigator } from '../../test/page_harness';
import { ImagePicker, type PickedFile } from '../image_picker';
import { DialogUtils } from './dialog_utils_opener';
import { placePhoto } from './gps_dialog_rules';

const photo = (name: string): PickedFile => ({ path: name, blob: new Blob(['x'], { type: 'image/jpeg' }) });
const flush = async (n = 4) => {
  for (let i = 0; i < n; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
};
const names = () => appNavigator.stack.map((e) => e.name);

beforeEach(() => {
  mountNavigator({ name: '/examine/logbook' });
});
afterEach(() => vi.restoreAllMocks());

describe('placePhoto', () => {
  it.each([
    [[], 2, ['n']],
    [['a'], 0, ['n']],
    [['a'], 1, ['a', 'n']],
    [['a'], 2, ['a', 'n']],
    [['a', 'b', 'c'], 1, ['a', 'n', 'c']],
  ])('%j with a photo chosen in slot %i gives %j', (list, slot, expected) => {
    expect(placePhoto(list, 'n', slot)).toEqual(expected);
  });
});

describe('the notices', () => {
  it('the waiting notice closes with "知道了"', () => {
    act(() => DialogUtils.showGpsDoubleDialog());
    expect(screen.getByText(/您已提交过解锁申请/)).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: '知道了' })));
    expect(names()).toEqual(['/examine/logbook']);
  });

  it('"去申请" calls onApply and leaves the closing to it; "取消" closes', () => {
    const onApply = vi.fn();
    act(() => DialogUtils.showGpsApplyDialog(onApply));
    expect(screen.getByText('1.至少一张驾驶员与该车辆合照（需露出车辆）')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: '去申请' })));
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/examine/logbook', 'gpsApplyDialog']);
    act(() => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    expect(names()).toEqual(['/examine/logbook']);
  });
});

describe('the application form', () => {
  function openForm(upload: (file: PickedFile) => Promise<string>) {
    const presenter = { uploadOss: vi.fn(upload) };
    const onSubmit = vi.fn();
    const onPhoto = vi.fn();
    act(() => DialogUtils.showGpaSubmitDialog(presenter, onSubmit, onPhoto));
    return { presenter, onSubmit, onPhoto };
  }

  async function choose(slot: number, name: string) {
    vi.spyOn(ImagePicker, 'getImageByGallery').mockResolvedValueOnce(photo(name));
    const box = screen.getByTestId(`gps-photo-${slot}`);
    const retake = within(box).queryByText('重拍');
    act(() => fireEvent.click(retake ?? within(box).getByRole('button', { name: `第${slot + 1}张 添加照片` })));
    await flush();
    act(() => fireEvent.click(screen.getByText('相册')));
    await flush();
  }

  const shown = (slot: number) =>
    screen.getByTestId(`gps-photo-${slot}`).querySelector('img[data-testid="slot-picture"]')?.getAttribute('src');

  it('a photo chosen in slot 2 of an empty form shows in slot 0 and is reported for slot 2', async () => {
    const { onPhoto } = openForm(async (f) => `http://h/${f.path}`);
    await choose(2, 'a.jpg');
    expect(shown(0)).toBe('http://h/a.jpg');
    expect(shown(2)).toBeUndefined();
    expect(onPhoto).toHaveBeenCalledWith('http://h/a.jpg', 2);
  });

  it('with three photos a retake in slot 1 replaces the second one', async () => {
    const { onPhoto } = openForm(async (f) => `http://h/${f.path}`);
    for (const [slot, name] of [
      [0, 'a.jpg'],
      [1, 'b.jpg'],
      [2, 'c.jpg'],
      [1, 'd.jpg'],
    ] as const)
      await choose(slot, name);
    expect([shown(0), shown(1), shown(2)]).toEqual(['http://h/a.jpg', 'http://h/d.jpg', 'http://h/c.jpg']);
    expect(onPhoto).toHaveBeenLastCalledWith('http://h/d.jpg', 1);
  });

  it('a slot picked again while its upload is on its way keeps and reports only the newer photo', async () => {
    const stores: ((url: string) => void)[] = [];
    const { onPhoto } = openForm(() => new Promise((resolve) => stores.push(resolve)));
    await choose(0, 'a.jpg');
    await choose(0, 'b.jpg');
    // The newer pick waits for the one on its way.
    expect(stores).toHaveLength(1);
    await act(async () => stores[0]('http://h/a.jpg'));
    await vi.waitFor(() => expect(stores).toHaveLength(2));
    await act(async () => stores[1]('http://h/b.jpg'));
    expect([shown(0), shown(1)]).toEqual(['http://h/b.jpg', undefined]);
    expect(onPhoto.mock.calls).toEqual([['http://h/b.jpg', 0]]);
  });

  it('a failed upload is no photo: nothing is stored or reported and the slot keeps its photo', async () => {
    let fail = false;
    const { onPhoto } = openForm(async (f) => (fail ? '' : `http://h/${f.path}`));
    await choose(0, 'a.jpg');
    fail = true;
    await choose(0, 'b.jpg');
    await choose(1, 'c.jpg');
    expect(shown(0)).toBe('http://h/a.jpg');
    expect(shown(1)).toBeUndefined();
    expect(onPhoto.mock.calls).toEqual([['http://h/a.jpg', 0]]);
  });

  it('"提交申请" hands over the remark and stays open; the remark takes 200 characters; "取消" calls nothing', async () => {
    const { onSubmit, presenter, onPhoto } = openForm(async () => 'x');
    const remark = screen.getByTestId('gps-remark') as HTMLTextAreaElement;
    act(() => fireEvent.change(remark, { target: { value: '车'.repeat(201) } }));
    expect(remark.value).toHaveLength(200);
    act(() => fireEvent.click(screen.getByRole('button', { name: '提交申请' })));
    expect(onSubmit).toHaveBeenCalledWith('车'.repeat(200), expect.any(Function));
    expect(names()).toEqual(['/examine/logbook', 'gpsSubmitDialog']);
    act(() => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    expect(names()).toEqual(['/examine/logbook']);
    // The close it handed over, run when the answer comes after the form was left, closes nothing else.
    const closeForm = onSubmit.mock.calls[0][1] as () => void;
    act(() => closeForm());
    expect(names()).toEqual(['/examine/logbook']);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(presenter.uploadOss).not.toHaveBeenCalled();
    expect(onPhoto).not.toHaveBeenCalled();
  });

  it('a reader hears which of the three slots each button adds to, and the remark by its caption', () => {
    openForm(async () => 'x');
    expect(screen.getAllByRole('button', { name: /添加照片$/ }).map((b) => b.getAttribute('aria-label'))).toEqual([
      '第1张 添加照片',
      '第2张 添加照片',
      '第3张 添加照片',
    ]);
    expect(screen.getByRole('textbox', { name: '备注' })).toBe(screen.getByTestId('gps-remark'));
  });

  it('a tap on a filled slot opens the photo in the gallery', async () => {
    openForm(async (f) => `http://h/${f.path}`);
    await choose(0, 'a.jpg');
    act(() =>
      fireEvent.click(within(screen.getByTestId('gps-photo-0')).getByRole('button', { name: '第1张 查看照片' })),
    );
    expect(names().at(-1)).toBe('photoGallery');
  });
});
