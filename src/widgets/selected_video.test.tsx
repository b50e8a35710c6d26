/*
 * Drives the two video tiles through their buttons and sheets, with the camera, the duration
 * reader, the toast and the compressor replaced by doubles, and tests the pass-through compressor
 * by itself. A test sets `duration` or `compressor.gate` before it records, and the doubles read
 * them when the tile calls. The two record helpers render a tile, tap through its sheet and let
 * the pending promises run, so assertions see the finished outcome. The real compressor is put
 * back by hand after each test, because restoring mocks does not undo a plain assignment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UploadFile } from '../mvpold/base_page_presenter';
import {
  type CompressOptions,
  type MediaInfo,
  PassThroughVideoCompressor,
  SingleVideoCompressor,
  VideoCompress,
  VideoCompressBusyError,
} from '../platform/video/video_compress';
import { VideoMetadata } from '../platform/video/video_metadata';
import { appNavigator } from '../routers/navigator';
import { mountNavigator } from '../test/page_harness';
import { Device } from '../util/device';
import { Toast } from '../util/toast';
import { ImagePicker, type PickedFile } from './image_picker';
import { SelectedItem, SelectedVideo } from './selected_video';

const recorded: PickedFile = { path: 'rec.webm', blob: new Blob(['v'], { type: 'video/webm' }) };
const compressed: PickedFile = { path: 'small.mp4', blob: new Blob(['c'], { type: 'video/mp4' }) };

/**
 * Overrides just the compress step and keeps the options it was given. It has no check for a run
 * in progress, so refusing a second request is left to the inherited code.
 */
class RecordingCompressor extends SingleVideoCompressor {
  calls: CompressOptions[] = [];
  /**
   * Already resolved by default, so a compression ends without outside help; a test that swaps in
   * a pending promise must do so before recording, as `compress` reads the field when it starts.
   */
  gate: Promise<void> = Promise.resolve();
  protected async compress(_file: UploadFile, options: CompressOptions): Promise<MediaInfo> {
    this.calls.push(options);
    await this.gate;
    return { file: compressed };
  }
}

let compressor: RecordingCompressor;
let toast: ReturnType<typeof vi.spyOn>;
let duration: number;
/**
 * Read while the module loads, before `beforeEach` first replaces the instance.
 */
const realCompressor = VideoCompress.instance;

beforeEach(() => {
  mountNavigator();
  duration = 10;
  vi.spyOn(ImagePicker, 'getVideoByCamera').mockImplementation(async () => recorded);
  vi.spyOn(ImagePicker, 'getImageByCamera').mockImplementation(async () => ({ path: 'p.jpg', blob: new Blob() }));
  // Reads `duration` at call time, so a test can still change it after this setup has run.
  vi.spyOn(VideoMetadata, 'readDurationSeconds').mockImplementation(async () => duration);
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  compressor = new RecordingCompressor();
  VideoCompress.instance = compressor;
});

afterEach(() => {
  VideoCompress.instance = realCompressor;
  vi.restoreAllMocks();
});

/**
 * `getByRole` throws when several buttons share the name, so a test with two tiles has to pick its
 * button by index instead.
 */
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * An empty async `act` lets the chain of sheet choice, recording, length check and compression
 * settle, together with the renders it causes.
 */
const flush = () => act(async () => {});

async function recordWithVideoTile(onPicked = vi.fn()) {
  render(<SelectedVideo size={80} editable onPicked={onPicked} />);
  tap('添加视频');
  expect(screen.getByText('提示')).toBeInTheDocument();
  tap('拍摄视频');
  await flush();
  return onPicked;
}

async function recordWithItemTile(onPicked = vi.fn()) {
  render(<SelectedItem size={80} editable path="" onPicked={onPicked} />);
  tap('拍摄');
  tap('拍摄视频');
  await flush();
  return onPicked;
}

describe('video length limits', () => {
  // The length is rounded down before it is compared, so a fraction above the limit still passes:
  // 15.9 becomes 15, which is not over 15, while 16 is. Likewise 30.99 counts as 30 and 31 is
  // refused.
  it.each([
    ['SelectedItem', 15, true],
    ['SelectedItem', 15.9, true],
    ['SelectedItem', 16, false],
    ['SelectedVideo', 30, true],
    ['SelectedVideo', 30.99, true],
    ['SelectedVideo', 31, false],
  ])('%s, %s s: accepted %s', async (tile, seconds, accepted) => {
    duration = seconds;
    const onPicked = await (tile === 'SelectedItem' ? recordWithItemTile() : recordWithVideoTile());
    const limit = tile === 'SelectedItem' ? 15 : 30;
    const alert = screen.queryByText(`视频时长超过${limit}秒，请重新上传`);
    if (accepted) {
      expect(alert).toBeNull();
      expect(onPicked).toHaveBeenCalledTimes(1);
      expect(onPicked.mock.calls[0][0]).toBeDefined();
    } else {
      expect(alert).toBeInTheDocument();
      // SelectedItem reports back even when the video was refused, as nothing with "1";
      // SelectedVideo calls its owner only with an accepted file.
      if (tile === 'SelectedItem') expect(onPicked).toHaveBeenCalledWith(undefined, '1');
      else expect(onPicked).not.toHaveBeenCalled();
      // The alert sits on the navigator stack too, so it must be closed before the stack can be
      // down to one entry.
      tap('确定');
      expect(screen.queryByText(`视频时长超过${limit}秒，请重新上传`)).toBeNull();
    }
    // The overlay never outlives the recording.
    expect(appNavigator.stack).toHaveLength(1);
  });
});

describe('SelectedVideo', () => {
  it('on Android hands over the recorded file without compressing it', async () => {
    const onPicked = await recordWithVideoTile();
    expect(onPicked).toHaveBeenCalledWith(recorded);
    expect(compressor.calls).toHaveLength(0);
  });

  it('on iOS hands over the compressed file (preset 2, 30 fps, source kept)', async () => {
    // `isIOS` is a getter, hence the spy on "get"; the tile reads it after the sheet choice, so it
    // has to be set before the recording starts.
    vi.spyOn(Device, 'isIOS', 'get').mockReturnValue(true);
    const onPicked = await recordWithVideoTile();
    expect(onPicked).toHaveBeenCalledWith(compressed);
    expect(compressor.calls).toEqual([{ quality: 2, deleteOrigin: false, frameRate: 30 }]);
  });

  it('"暂不拍摄" and a cancelled recording do nothing', async () => {
    const onPicked = vi.fn();
    render(<SelectedVideo size={80} editable onPicked={onPicked} />);
    tap('添加视频');
    tap('暂不拍摄');
    await flush();
    expect(ImagePicker.getVideoByCamera).not.toHaveBeenCalled();
    // Applies to the next camera call only. With no file the routine returns before it reads a
    // length, which is why no toast is expected either.
    vi.mocked(ImagePicker.getVideoByCamera).mockResolvedValueOnce(undefined);
    tap('添加视频');
    tap('拍摄视频');
    await flush();
    expect(onPicked).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a file that is no readable video: "视频上传失败", nothing handed over', async () => {
    // The failing read comes before the progress overlay is shown, so the toast is the only thing
    // the user sees.
    vi.mocked(VideoMetadata.readDurationSeconds).mockRejectedValueOnce(new Error('bad'));
    const onPicked = await recordWithVideoTile();
    expect(toast).toHaveBeenCalledWith('视频上传失败');
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('a held video: "删除" runs onDelete, the tile tap runs onTap', () => {
    const onDelete = vi.fn();
    const onTap = vi.fn();
    render(
      <SelectedVideo size={80} editable path="http://h/v.mp4" onPicked={vi.fn()} onTap={onTap} onDelete={onDelete} />,
    );
    expect(document.querySelector('[data-asset="assets/images/order/ic_buy_course.png"]')).not.toBeNull();
    tap('删除');
    tap('查看视频');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('editable with a video and no onDelete shows "更新", which does nothing', () => {
    const onTap = vi.fn();
    render(<SelectedVideo size={80} editable path="http://h/v.mp4" onPicked={vi.fn()} onTap={onTap} />);
    // "更新" is a plain span beside the tile's button, not inside it, so it is found by its text and
    // its click never reaches `onTap`.
    act(() => fireEvent.click(screen.getByText('更新')));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });

  it('not editable and empty: the placeholder, no sheet', () => {
    render(<SelectedVideo size={80} editable={false} onPicked={vi.fn()} />);
    expect(document.querySelector('[data-asset="assets/images/icon/ic_none_placehold.png"]')).not.toBeNull();
    // The button is marked with `aria-disabled` only, so its click handler does run and must
    // itself decide to do nothing.
    tap('暂无视频');
    expect(appNavigator.stack).toHaveLength(1);
  });
});

describe('SelectedItem', () => {
  it('"拍摄照片" takes a camera photo and hands it over with "0"', async () => {
    const onPicked = vi.fn();
    render(<SelectedItem size={80} editable path="" onPicked={onPicked} />);
    tap('拍摄');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toContain('拍摄照片');
    tap('拍摄照片');
    await flush();
    expect(onPicked).toHaveBeenCalledWith(expect.objectContaining({ path: 'p.jpg' }), '0');
  });

  it('a video is compressed and handed over with "1"; a cancelled one gives nothing with "1"', async () => {
    const onPicked = await recordWithItemTile();
    expect(onPicked).toHaveBeenCalledWith(compressed, '1');
    // The same mounted tile is used again, so this also shows that a finished recording leaves it
    // ready for another.
    vi.mocked(ImagePicker.getVideoByCamera).mockResolvedValueOnce(undefined);
    tap('拍摄');
    tap('拍摄视频');
    await flush();
    expect(onPicked).toHaveBeenLastCalledWith(undefined, '1');
  });

  it('a second recording while a compression runs fails with "视频上传失败"', async () => {
    let open!: () => void;
    // The executor runs at once, so `open` is assigned before the test needs it; until it is
    // called, the first compression stays unfinished.
    compressor.gate = new Promise((r) => {
      open = r;
    });
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <SelectedItem size={80} editable path="" onPicked={first} />
        <SelectedItem size={80} editable path="" onPicked={second} />
      </>,
    );
    act(() => fireEvent.click(screen.getAllByRole('button', { name: '拍摄' })[0]));
    tap('拍摄视频');
    await flush();
    act(() => fireEvent.click(screen.getAllByRole('button', { name: '拍摄' })[1]));
    tap('拍摄视频');
    await flush();
    expect(toast).toHaveBeenCalledWith('视频上传失败');
    // The refused compression never reaches `deliver`, so the second tile's result is still
    // undefined when it reports.
    expect(second).toHaveBeenCalledWith(undefined, '1');
    await act(async () => open());
    expect(first).toHaveBeenCalledWith(compressed, '1');
    // Each tile removes its own overlay by id, so neither the failed nor the finished recording
    // leaves one behind.
    expect(appNavigator.stack).toHaveLength(1);
  });

  it('not editable: the placeholder, a tap does nothing', () => {
    render(<SelectedItem size={80} editable={false} path="" onPicked={vi.fn()} />);
    tap('暂无');
    expect(appNavigator.stack).toHaveLength(1);
  });
});

describe('PassThroughVideoCompressor', () => {
  it('gives the file back unchanged; a second request while one runs fails', async () => {
    const pass = new PassThroughVideoCompressor();
    const options = { quality: 2, deleteOrigin: false, frameRate: 30 };
    const running = pass.compressVideo(recorded, options);
    // Checked without awaiting first: the busy flag must already be set when `compressVideo`
    // returns its promise, or the next request would not be refused.
    expect(pass.isCompressing).toBe(true);
    await expect(pass.compressVideo(recorded, options)).rejects.toBeInstanceOf(VideoCompressBusyError);
    expect((await running).file).toBe(recorded);
    expect(pass.isCompressing).toBe(false);
  });
});
