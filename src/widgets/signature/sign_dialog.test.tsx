/*
 * Exercises the signature dialog and its drawing pad together, with fake drawing and a fake PNG
 * export in place of the canvas. Before each test the members of `SignatureEngines` are replaced
 * by spies, so mounting a `Signature` builds a `FakeEngine`, which leaves itself in
 * `FakeEngine.last`. A dialog test opens the dialog, draws through that static reference, presses
 * a button by its label and then checks the promise, the callbacks or the toast. The `Signature`
 * tests render the pad directly and work through its ref handle.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appScreenSize } from '../../res/screen_util';
import { mountNavigator } from '../../test/page_harness';
import { IMAGE_SERVER_PICTURES, type StoredPictures } from '../../util/image_utils';
import { Toast } from '../../util/toast';
import { SIGN_FILE_PATH } from './sign_dialog';
import { type SignResult, showSignDialog } from './sign_dialog_helpers';
import { Signature, type SignatureHandle } from './signature';
import { PointType, type SignatureEngine, SignatureEngines, strokesToPoints } from './signature_helpers';

/** Stands in for the canvas engine: strokes are added by the test. */
class FakeEngine implements SignatureEngine {
  /**
   * The engine of the newest pad. The pad builds its engine inside a layout effect, so this is how
   * a test reaches it; the reset before each test keeps an engine of an earlier test from being
   * drawn on.
   */
  static last: FakeEngine | undefined;
  data: { x: number; y: number }[][] = [];
  private listeners: (() => void)[] = [];
  constructor() {
    FakeEngine.last = this;
  }
  isEmpty() {
    return this.data.length === 0;
  }
  clear() {
    this.data = [];
  }
  strokes() {
    return this.data;
  }
  onStrokeEnd(l: () => void) {
    this.listeners.push(l);
  }
  dispose() {}
  draw(stroke: { x: number; y: number }[]) {
    // Stored before the listeners run, because the pad's listener reads the strokes back through
    // `strokes()` to build the points for `onChanged`.
    this.data.push(stroke);
    act(() => {
      for (const l of this.listeners) l();
    });
  }
}

const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
let toast: ReturnType<typeof vi.spyOn>;
let exportPng: ReturnType<
  typeof vi.fn<(canvas: HTMLCanvasElement, width: number, height: number) => Promise<Blob | null>>
>;

beforeEach(() => {
  FakeEngine.last = undefined;
  // The pad looks up `create` and `exportPng` on the shared object at call time, so replacing the
  // properties is enough; they must be in place before a pad mounts.
  vi.spyOn(SignatureEngines, 'create').mockImplementation(() => new FakeEngine());
  exportPng = vi.fn(async (_c: HTMLCanvasElement, _w: number, _h: number): Promise<Blob | null> => png);
  vi.spyOn(SignatureEngines, 'exportPng').mockImplementation(exportPng);
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  mountNavigator();
});

afterEach(() => {
  vi.restoreAllMocks();
});

const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

function open(signature: string, pictures?: StoredPictures) {
  const callbacks = { onCancel: vi.fn(), onClear: vi.fn(), onConfirm: vi.fn<(r: SignResult) => void>() };
  let result: Promise<SignResult | undefined> = Promise.resolve(undefined);
  // The callback has a block body so that `act` is not handed the dialog's promise: that one
  // settles when the dialog closes, and `act` would wait for it.
  act(() => {
    result = showSignDialog(signature, { ...callbacks, pictures });
  });
  return { ...callbacks, result: () => result };
}

/**
 * Matches the whole text of the title, so a longer text that merely contains these characters does
 * not count as an open dialog.
 */
const dialogOpen = () => screen.queryByText('签名') !== null;

describe('SignDialog', () => {
  it('"确定" on an empty pad: "请先签名!", the dialog stays', async () => {
    const { onConfirm } = open('');
    expect(screen.getByTestId('signature-pad')).toBeInTheDocument();
    tap('确定');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('请先签名!'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(dialogOpen()).toBe(true);
  });

  it('a new drawing gives a PNG to upload, 0.9 × the screen wide and 300 high', async () => {
    const { onConfirm, result } = open('');
    FakeEngine.last!.draw([
      { x: 10, y: 10 },
      { x: 40, y: 30 },
    ]);
    tap('确定');
    const answer = await result();
    expect(answer).toEqual({ kind: 'drawn', file: { path: SIGN_FILE_PATH, blob: png } });
    // Can be checked without waiting: `confirm` calls `close` and `onConfirm` in the same
    // synchronous run, before the code awaiting the result continues.
    expect(onConfirm).toHaveBeenCalledWith(answer);
    const [, width, height] = exportPng.mock.calls[0];
    // The dialog passes an unrounded width and the pad rounds it for the export: a screen 375 wide
    // gives 337.5, exported as 338.
    expect(width).toBe(Math.round(0.9 * appScreenSize().width));
    expect(height).toBe(300);
    // The close follows an awaited export, outside the `act` of the tap, so the removal is polled
    // for.
    await waitFor(() => expect(dialogOpen()).toBe(false));
  });

  it.each([
    ['a stored path, under the app API base', 'upload/sign/1.png', 'http://127.0.0.1:4399/app-api/upload/sign/1.png'],
    [
      'a stored path of a page whose signatures are on the image server',
      'utils/sign/1.png',
      'http://127.0.0.1:4399/utils/sign/1.png',
      IMAGE_SERVER_PICTURES,
    ],
    ['a full address', 'http://h/sign.png', 'http://h/sign.png'],
  ])(
    'an untouched existing signature (%s) comes back unchanged, nothing exported',
    async (_n, signature, src, pictures?: StoredPictures) => {
      // Rows without a fourth entry pass `pictures: undefined`, which still selects the default of
      // `SignDialog`, the app API base.
      const { result } = open(signature, pictures);
      expect(screen.queryByTestId('signature-pad')).toBeNull();
      expect(screen.getByTestId('existing-signature').querySelector('img:last-of-type')).toHaveAttribute('src', src);
      tap('确定');
      // The answer carries the address as the caller gave it, not the full one built for the
      // image.
      expect(await result()).toEqual({ kind: 'unchanged', url: signature });
      expect(exportPng).not.toHaveBeenCalled();
    },
  );

  it('"清空" replaces an existing signature by an empty pad for good', async () => {
    const { onClear, onConfirm } = open('http://h/sign.png');
    // No pad is mounted at this moment, so its `clear` is skipped; emptying the signature state is
    // what brings the pad on the next render.
    tap('清空');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('signature-pad')).toBeInTheDocument();
    tap('确定');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('请先签名!'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(dialogOpen()).toBe(true);
  });

  it('"清空" empties a drawn pad', async () => {
    open('');
    FakeEngine.last!.draw([{ x: 5, y: 5 }]);
    tap('清空');
    tap('确定');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('请先签名!'));
  });

  it('"取消" closes first, then runs onCancel; the result is nothing', async () => {
    const { onCancel, result } = open('');
    tap('取消');
    expect(await result()).toBeUndefined();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(dialogOpen()).toBe(false);
  });

  it('a drawing that cannot be exported keeps the dialog open', async () => {
    // Applies to the next export alone. The pad's handle turns the null into a thrown error, which
    // `confirm` catches before it reaches `close`.
    exportPng.mockResolvedValueOnce(null);
    const { onConfirm } = open('');
    FakeEngine.last!.draw([{ x: 5, y: 5 }]);
    tap('确定');
    // Lets the rejected export run through its catch block; without this the checks below would
    // pass before the outcome is known.
    await act(async () => {});
    expect(onConfirm).not.toHaveBeenCalled();
    expect(dialogOpen()).toBe(true);
  });

  it('a tap outside does not close it', () => {
    open('');
    act(() => fireEvent.click(screen.getByLabelText('关闭')));
    expect(dialogOpen()).toBe(true);
  });
});

describe('Signature', () => {
  it('onChanged runs on pen-up and on clear with the points, a stroke beginning with a tap', () => {
    const onChanged = vi.fn();
    const ref = createRef<SignatureHandle>();
    render(<Signature width={324} ref={ref} onChanged={onChanged} />);
    expect(ref.current!.isEmpty).toBe(true);
    FakeEngine.last!.draw([
      { x: 1, y: 2 },
      { x: 3, y: 4 },
    ]);
    expect(onChanged).toHaveBeenLastCalledWith([
      { offset: { dx: 1, dy: 2 }, type: PointType.tap },
      { offset: { dx: 3, dy: 4 }, type: PointType.move },
    ]);
    expect(ref.current!.isNotEmpty).toBe(true);
    act(() => ref.current!.clear());
    expect(onChanged).toHaveBeenLastCalledWith([]);
    // One call for the stroke and one for the clear. `FakeEngine.clear` notifies no listener, so
    // the second comes from the pad's own handle.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('exports at one pixel per logical pixel', async () => {
    const ref = createRef<SignatureHandle>();
    // A fractional width shows the rounding: 323.6 becomes 324 in the export call, while the
    // height stays 300.
    render(<Signature width={323.6} ref={ref} />);
    const bytes = await ref.current!.exportBytes();
    expect([...bytes]).toEqual([137, 80, 78, 71]);
    expect(exportPng.mock.calls[0].slice(1)).toEqual([324, 300]);
  });

  it('strokesToPoints: a lone dot is one tap', () => {
    expect(strokesToPoints([[{ x: 7, y: 8 }]])).toEqual([{ offset: { dx: 7, dy: 8 }, type: PointType.tap }]);
  });
});
