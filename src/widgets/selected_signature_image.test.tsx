/*
 * Checks a photo slot whose https pictures must be signed by the server before they can be shown,
 * while http ones are drawn directly. `certificateView` is tested alone first; then rendered slots
 * post to a mocked signing endpoint, and each asked address is added to `requests`. Tests that
 * care about timing hold the answer behind a gate, so that redraws or a second slot fall while the
 * request is still open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../generated/json/base/json_convert_content';
import { setupMswServer } from '../test/msw';
import { mountNavigator } from '../test/page_harness';
import { Device } from '../util/device';
import { type MediaPermission, MediaPermissions, type PermissionService } from './browser_permission_service';
import { ImagePicker } from './image_picker';
import { SelectedSignatureImage, type SelectedSignatureImageProps } from './selected_signature_image';
import { certificateView } from './selected_signature_image_helpers';

const server = setupMswServer();

const HTTPS = 'https://oss.example.invalid/cert/licence.jpg';
const SIGNED = 'http://127.0.0.1:4399/demo-images/document.png?Signature=abc';

let requests: string[];

/**
 * Sets the server's answer for the running test. The address is noted before the answer is made,
 * so a request that is still held back already counts.
 */
function answerSigning(answer: (fileUrl: string) => Response | Promise<Response>) {
  server.use(
    http.post('*/weightApp/file/signUrl', async ({ request }) => {
      const body = (await request.json()) as { fileUrl: string };
      requests.push(body.fileUrl);
      return answer(body.fileUrl);
    }),
  );
}

/**
 * Builds the asked address into the answer, so a test can tell whose signature is on screen.
 */
const signedFor = (url: string) => `${SIGNED}&for=${encodeURIComponent(url)}`;

beforeEach(() => {
  requests = [];
  mountNavigator({ quiet: ['debug', 'error', 'log'] });
});

afterEach(() => {
  vi.restoreAllMocks();
});

function Slot(props: Partial<SelectedSignatureImageProps>) {
  return <SelectedSignatureImage size={90} code="2" editable onPicked={() => true} onTap={() => {}} {...props} />;
}

/**
 * `undefined` when neither a network picture nor a packaged one is drawn.
 */
const picture = () => {
  const img = screen.queryByTestId('slot-picture');
  return img ? img.getAttribute('src') : document.querySelector('[data-asset]')?.getAttribute('data-asset');
};
const flush = () => act(async () => {});
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('certificateView', () => {
  // Fewer endings count as pictures here than in the plain slot: bmp, gif and JPG fall to the
  // course picture. The https row ends in .jpg and still gets that picture, because it has to be
  // signed first.
  it.each([
    ['', true, 'common/icon_add', false],
    [null, false, 'common/icon_none_placehold', false],
    ['http://h/a.jpg', true, 'http://h/a.jpg', false],
    ['http://h/a.bmp', true, 'order/ic_buy_course', false],
    ['http://h/a.gif', true, 'order/ic_buy_course', false],
    ['http://h/a.JPG', true, 'order/ic_buy_course', false],
    [HTTPS, true, 'order/ic_buy_course', true],
  ])('%s (editable %s) shows %s; signing needed %s', (url, editable, shown, needs) => {
    const view = certificateView(url, editable, false, undefined);
    expect(view.picture.kind === 'asset' ? view.picture.name : view.picture.url).toBe(shown);
    expect(view.needsSigning).toBe(needs);
  });

  it('a signed address counts only for the address it was made for', () => {
    const signed = { fileUrl: HTTPS, signedUrl: SIGNED };
    expect(certificateView(HTTPS, true, true, signed).picture).toEqual({ kind: 'network', url: SIGNED });
    expect(certificateView('https://oss.example.invalid/new.png', true, true, signed).needsSigning).toBe(true);
    // An empty signed address for the right file is not drawn as a network picture; it becomes the
    // packaged picture "none".
    expect(certificateView(HTTPS, true, true, { fileUrl: HTTPS, signedUrl: '' }).picture).toEqual({
      kind: 'asset',
      name: 'none',
    });
  });
});

describe('SelectedSignatureImage', () => {
  // Holds back every answer that awaits `opened` until `open` is called; later waiters then pass
  // at once.
  function gate() {
    let open!: () => void;
    const opened = new Promise<void>((r) => {
      open = r;
    });
    return { opened, open };
  }

  it('an https picture shows the placeholder until the server signed it; one request for many builds', async () => {
    const answer = gate();
    answerSigning(async (url) => {
      await answer.opened;
      return HttpResponse.json({ code: 0, message: 'ok', data: signedFor(url) });
    });
    const onTap = vi.fn();
    const view = render(<Slot fileUrl={HTTPS} onTap={onTap} />);
    // Waits until the request has reached the server, so the five redraws below happen while it is
    // unanswered.
    await waitFor(() => expect(requests).toHaveLength(1));
    for (let i = 0; i < 5; i++) view.rerender(<Slot fileUrl={HTTPS} onTap={onTap} />);
    await flush();
    expect(picture()).toBe('assets/images/order/ic_buy_course.png');
    tap('查看照片');
    // There is no signed address to hand over yet, so the tap is swallowed.
    expect(onTap).not.toHaveBeenCalled();
    answer.open();
    await waitFor(() => expect(picture()).toBe(signedFor(HTTPS)));
    view.rerender(<Slot fileUrl={HTTPS} onTap={onTap} />);
    tap('查看照片');
    // The owner gets the signed address, not the `fileUrl` it passed in.
    expect(onTap).toHaveBeenCalledWith(signedFor(HTTPS));
    // Neither the redraws before the answer nor the one after it asked again.
    expect(requests).toEqual([HTTPS]);
  });

  it('two slots with the same address share one request', async () => {
    const answer = gate();
    answerSigning(async (url) => {
      await answer.opened;
      return HttpResponse.json({ code: 0, message: 'ok', data: signedFor(url) });
    });
    render(
      <>
        <Slot fileUrl={HTTPS} />
        <Slot fileUrl={HTTPS} />
      </>,
    );
    // With the gate shut, the first request stays open while both slots are mounted; the single
    // answer then fills both.
    await waitFor(() => expect(requests).toHaveLength(1));
    answer.open();
    await waitFor(() => expect(screen.getAllByTestId('slot-picture')).toHaveLength(2));
    expect(requests).toEqual([HTTPS]);
  });

  it('an http picture is shown directly; a tap hands over that address', async () => {
    // Installed though no request is expected, so that a stray one would be recorded and fail the
    // last check.
    answerSigning(() => HttpResponse.json({ code: 0, message: 'ok', data: 'x' }));
    const onTap = vi.fn();
    render(<Slot fileUrl="http://h/a.jpg" onTap={onTap} />);
    await flush();
    expect(picture()).toBe('http://h/a.jpg');
    tap('查看照片');
    expect(onTap).toHaveBeenCalledWith('http://h/a.jpg');
    expect(requests).toEqual([]);
  });

  it('a refused signing is silent: the placeholder stays and the next build asks again', async () => {
    // The refusal is in the body's `code`; the HTTP status itself is a success.
    answerSigning(() => HttpResponse.json({ code: 1, message: '文件地址无效', data: null }));
    const view = render(<Slot fileUrl={HTTPS} />);
    await waitFor(() => expect(requests).toHaveLength(1));
    // The wait above ends when the request arrives, not when its answer is handled; this pause
    // gives the refusal time to take effect.
    await act(() => delay(20));
    expect(picture()).toBe('assets/images/order/ic_buy_course.png');
    // The failure is not remembered, so a redraw with the same address is enough to ask again.
    view.rerender(<Slot fileUrl={HTTPS} />);
    await waitFor(() => expect(requests).toHaveLength(2));
  });

  it('after a new photo (answer false) the new address is shown and signed, never the old one', async () => {
    answerSigning(async (url) => HttpResponse.json({ code: 0, message: 'ok', data: signedFor(url) }));
    vi.spyOn(ImagePicker, 'getImageByGallery').mockResolvedValue({ path: 'n.jpg', blob: new Blob() });
    // Answers true for a cancelled pick and false for a picked photo, as an owner that takes over
    // the new file would.
    const onPicked = vi.fn((file: unknown) => file === undefined);
    const view = render(<Slot fileUrl={HTTPS} onPicked={onPicked} />);
    await waitFor(() => expect(picture()).toBe(signedFor(HTTPS)));

    // Cancelling keeps the signed address.
    tap('重拍');
    tap('取消');
    await flush();
    expect(onPicked).toHaveBeenCalledWith(undefined, '2');
    view.rerender(<Slot fileUrl={HTTPS} onPicked={onPicked} />);
    await flush();
    expect(picture()).toBe(signedFor(HTTPS));

    tap('重拍');
    tap('相册');
    await flush();
    const NEW = 'https://oss.example.invalid/cert/new.png';
    // The slot does not change its own address; the new one comes in through the prop, as it would
    // from an owner after an upload.
    view.rerender(<Slot fileUrl={NEW} onPicked={onPicked} />);
    // Checked right after the redraw, with no wait: the signature held for the old address must
    // not show even for one frame.
    expect(picture()).toBe('assets/images/order/ic_buy_course.png');
    await waitFor(() => expect(picture()).toBe(signedFor(NEW)));
  });

  it('Android 13 asks for the photos permission for the gallery, earlier versions for storage', async () => {
    const asked: MediaPermission[] = [];
    const service: PermissionService = {
      // Notes only status checks; all are granted, so the pick goes straight on to the gallery.
      status: async (p) => {
        asked.push(p);
        return true;
      },
      request: async () => true,
    };
    const real = MediaPermissions.service;
    MediaPermissions.service = service;
    // The gallery gives no file, so the slot stays empty and "添加照片" is there for the second round.
    vi.spyOn(ImagePicker, 'getImageByGallery').mockResolvedValue(undefined);
    // The service is replaced by assignment and `afterEach` restores only spies, so `finally` puts
    // it back even when a check fails.
    try {
      const sdk = vi.spyOn(Device, 'getAndroidSdkInt').mockReturnValue(33);
      render(<Slot fileUrl="" />);
      tap('添加照片');
      tap('相册');
      await flush();
      // The level is read on each pick, so the same mounted slot moves from photos at 33 to
      // storage at 32.
      sdk.mockReturnValue(32);
      tap('添加照片');
      tap('相册');
      await flush();
      expect(asked).toEqual(['photos', 'storage']);
    } finally {
      MediaPermissions.service = real;
    }
  });
});
