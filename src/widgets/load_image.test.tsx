/*
 * Renders `LoadAssetImage` and `LoadImage` and reads the outcome off the DOM: `data-asset` names
 * the packaged picture on show, and `data-phase` marks the holder of a picture loaded by address.
 * The test environment loads no pictures, so the tests fire `load` and `error` themselves to move
 * a picture from its placeholder to its end state. After an error the widget may ask for the
 * address again with `fetch`, which is stubbed here to answer with a chosen status. The last group
 * supplies SVG text through `InlinePictures`, and the same widget then draws SVG nodes in place of
 * an `<img>`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageFormat } from '../util/image_utils';
import { Log } from '../util/log';
import type { ImageLoadException } from './image_load_exception';
import { InlinePictures, inlineSvg } from './inline_pictures_helpers';
import { LoadAssetImage, LoadImage } from './load_image';

// The stubbed `fetch` and the spy on `Log` are global, so they would otherwise reach into the
// tests that follow.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The first packaged picture in the tree, or undefined when there is none, which is how a test
 * sees that the placeholder has gone.
 */
const asset = (container: HTMLElement) => container.querySelector('[data-asset]')?.getAttribute('data-asset');
/**
 * The placeholder and the error picture carry `data-asset`, the picture loaded by address does
 * not; that tells them apart inside one holder.
 */
const networkImg = (container: HTMLElement) =>
  container.querySelector('[data-phase] img:not([data-asset])') as HTMLImageElement | null;

describe('LoadAssetImage', () => {
  it('shows the packaged picture of the name, out of the accessibility tree', () => {
    const { container } = render(<LoadAssetImage image="state/img_empty" width={120} />);
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('data-asset', 'assets/images/state/img_empty.png');
    expect(img).toHaveAttribute('aria-hidden', 'true');
    // The address itself is up to the bundler, so the test asks only that there is one and leaves
    // the exact name to `data-asset`.
    expect(img.getAttribute('src')).toBeTruthy();
    expect(img.style.width).toBe('120px');
  });

  it('takes the name as `name` too', () => {
    const { container } = render(<LoadAssetImage name="mine/avatar" />);
    expect(asset(container)).toBe('assets/images/mine/avatar.png');
  });

  it('takes the format for the ending', () => {
    const { container } = render(<LoadAssetImage image="update_head" format={ImageFormat.jpg} />);
    expect(asset(container)).toBe('assets/images/update_head.jpg');
  });

  // These are already addresses, so they get neither the assets folder in front nor an ending, and
  // no `data-asset`.
  it.each(['blob:http://127.0.0.1/1', '/data/user/0/app/face/1.jpg', '/var/mobile/Containers/a.png'])(
    'shows a picture the client wrote itself (%s) as it is',
    (path) => {
      const { container } = render(<LoadAssetImage image={path} />);
      const img = container.querySelector('img')!;
      expect(img.getAttribute('src')).toBe(path);
      expect(img).not.toHaveAttribute('data-asset');
    },
  );

  it('paints the shape in the given colour', () => {
    const { container } = render(
      <LoadAssetImage image="common/icon_back_ios" color="#FFFFFF" width={20} height={20} />,
    );
    // No inline picture is supplied here, so the colour is the background of a span inside the
    // holder and not a fill in an SVG.
    const tint = container.querySelector('[data-asset] > span') as HTMLElement;
    expect(tint.style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});

describe('LoadImage', () => {
  it.each([
    ['https://img.example.com/a.jpg', 'http://h/', 'https://img.example.com/a.jpg'],
    ['upload/a.jpg', 'http://h/', 'http://h/upload/a.jpg'],
    ['http://img.example.com/b.png', undefined, 'http://img.example.com/b.png'],
  ])('%s with host %s loads %s', (path, host, url) => {
    const { container } = render(<LoadImage path={path} host={host} width={40} height={40} />);
    expect(networkImg(container)?.getAttribute('src')).toBe(url);
    // The placeholder stands in while the picture loads.
    expect(asset(container)).toBe('assets/images/loading.png');
  });

  it('shows the picture once it has loaded', () => {
    const { container } = render(<LoadImage path="https://img.example.com/a.jpg" />);
    fireEvent.load(networkImg(container)!);
    expect(container.querySelector('[data-phase]')).toHaveAttribute('data-phase', 'loaded');
    expect(asset(container)).toBeUndefined();
  });

  // The certificate's photo came out 96 × 96 at the top of its 96 × 120 holder once loaded.
  it.each([
    [
      'sides as numbers',
      { width: 96, height: 120 },
      { width: '96px', height: '120px' },
      { width: '96px', height: '120px' },
    ],
    [
      'sides in the style',
      { style: { width: 'calc(96 * var(--w))', height: 'calc(120 * var(--w))' } },
      { width: 'calc(96 * var(--w))', height: 'calc(120 * var(--w))' },
      { width: '100%', height: '100%' },
    ],
    ['a height alone', { height: 84 }, { height: '84px' }, { height: '84px' }],
    ['no box', {}, {}, { maxWidth: '100%' }],
  ])('a loaded picture given %s fills the box its caller gave', (_case, look, holder, picture) => {
    // `holder` is the style expected on the box and `picture` the one on the image in it. Number
    // sides are set on both; sides from the caller's style go to the holder alone, and the image
    // takes 100% of it, since repeating them is not needed to fill the box.
    const { container } = render(<LoadImage path="https://img.example.com/a.jpg" fit="fitHeight" {...look} />);
    fireEvent.load(networkImg(container)!);
    const shown = container.querySelector<HTMLElement>('[data-phase="loaded"]')!;
    expect(shown.style).toMatchObject(holder);
    const img = networkImg(container)!;
    // Fitted to the height, the whole photo shows: nothing of a narrow or wide one is cut off.
    expect(img.style).toMatchObject({ ...picture, objectFit: 'contain' });
    // `toMatchObject` looks just at the sides listed, so an unwanted width would pass unseen. With
    // a height alone the width must stay unset, to follow from the photo's own proportions.
    if (!('width' in picture)) expect(img.style.width).toBe('');
  });

  // "none" is also the name of the error picture, so the asset alone could mean a failed load. The
  // missing `data-phase` shows that no load by address was begun.
  it('takes a bare name without host as an asset', () => {
    const { container } = render(<LoadImage path="none" />);
    expect(asset(container)).toBe('assets/images/none.png');
    expect(container.querySelector('[data-phase]')).toBeNull();
  });

  it('shows a device file without host as it is', () => {
    const { container } = render(<LoadImage path="/data/user/0/a.jpg" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/data/user/0/a.jpg');
  });

  it.each([
    ['', 'http://h/'],
    ['', undefined],
    ['upload/a.jpg', 'xx'],
  ])('%j with host %s ends on the error picture', (path, host) => {
    const { container } = render(<LoadImage path={path} host={host} />);
    const img = networkImg(container);
    // Some of these inputs may reach the error picture without an image ever being tried. Where
    // there is one, it has to be failed by hand; both ways must end on the same picture.
    if (img) fireEvent.error(img);
    expect(asset(container)).toBe('assets/images/none.png');
  });

  it.each([
    ['loading', 'assets/images/loading.png'],
    ['common/img_common_holder', 'assets/images/common/img_common_holder.png'],
  ])('a failed picture can keep its placeholder %s', (holder, shown) => {
    // The same name serves before and after the error, so the user sees no change when the load
    // fails.
    const { container } = render(<LoadImage path="a.jpg" host="http://h/" holderImg={holder} errorImg={holder} />);
    fireEvent.error(networkImg(container)!);
    expect(asset(container)).toBe(shown);
  });

  // Answers each request with `status`. The body is not empty on purpose: `bodyUsed` could never
  // become true on a response without one. The mock is returned so that a test can wait for the
  // call and get at the response.
  function failWith(status: number) {
    const fetch = vi.fn(async () => new Response('<html>not here</html>', { status }));
    vi.stubGlobal('fetch', fetch);
    return fetch;
  }

  it('hands a 403 on a full address to onImageException and shows the error picture', async () => {
    const fetch = failWith(403);
    const track = vi.spyOn(Log, 'track');
    const onImageException = vi.fn<(e: ImageLoadException) => void>();
    const { container } = render(
      <LoadImage path="https://img.example.com/signed.jpg" onImageException={onImageException} />,
    );
    fireEvent.error(networkImg(container)!);
    expect(asset(container)).toBe('assets/images/none.png');
    // The error picture is there at once, but the status arrives later through `fetch`, so the
    // callback has to be waited for.
    await waitFor(() => expect(onImageException).toHaveBeenCalledTimes(1));
    expect(onImageException.mock.calls[0][0].statusCode).toBe(403);
    expect(track).toHaveBeenCalledWith('error  403');
    // The status was all it wanted: the body is let go, not left holding its connection.
    expect((await fetch.mock.results[0].value).bodyUsed).toBe(true);
  });

  // The callback needs both a 403 and a full address. The two halves each miss one of them: first
  // a 404 on a full address, then a 403 on a path joined to a host.
  it('does not call onImageException for a 404, nor for a 403 on a relative path', async () => {
    const fetch = failWith(404);
    const onImageException = vi.fn();
    const first = render(<LoadImage path="https://img.example.com/gone.jpg" onImageException={onImageException} />);
    fireEvent.error(networkImg(first.container)!);
    // Makes sure the 404 was really asked for before the stub is replaced by the one that answers
    // 403.
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    failWith(403);
    const second = render(<LoadImage path="upload/a.jpg" host="http://h/" onImageException={onImageException} />);
    fireEvent.error(networkImg(second.container)!);
    // There is no event to wait for when nothing should happen, so a short pause lets pending
    // promises finish before the check.
    await new Promise((r) => setTimeout(r, 10));
    expect(onImageException).not.toHaveBeenCalled();
  });
});

describe('pictures drawn inline', () => {
  const KEY = '/src/assets/images/main/icon_scan.svg';
  // Has one id and both kinds of reference to it, `url(#g)` and `href="#g"`, so a renaming that
  // misses either one shows.
  const SVG =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><defs><linearGradient id="g"/></defs><rect fill="url(#g)"/><use href="#g"/></svg>';
  const pictures = new Map([[KEY, SVG]]);
  // Draws with the pictures supplied as a page would supply them; without the provider the widget
  // falls back to an `<img>`.
  const draw = (node: ReactNode) => render(<InlinePictures.Provider value={pictures}>{node}</InlinePictures.Provider>);

  it('two copies on one page each get ids of their own, their references follow', () => {
    const { container } = draw(
      <>
        <LoadAssetImage image="main/icon_scan" width={30} height={30} />
        <LoadAssetImage image="main/icon_scan" width={30} height={30} />
      </>,
    );
    expect(container.querySelectorAll('img')).toHaveLength(0);
    const svgs = [...container.querySelectorAll('svg')];
    expect(svgs).toHaveLength(2);
    // The prefix is the widget's own choice, so the ids are read back from the nodes and the
    // references compared with them. With one id for both copies, the second picture's references
    // would lead into the first.
    const ids = svgs.map((svg) => svg.querySelector('linearGradient')!.id);
    expect(new Set(ids).size).toBe(2);
    svgs.forEach((svg, i) => {
      expect(svg.querySelector('rect')!.getAttribute('fill')).toBe(`url(#${ids[i]})`);
      expect(svg.querySelector('use')!.getAttribute('href')).toBe(`#${ids[i]}`);
    });
    // The name reported stays the .png one, although the picture was found under its .svg key.
    expect(asset(container)).toBe('assets/images/main/icon_scan.png');
  });

  it('copies of a picture without ids have nodes of their own, tinted apart, and follow a new picture', () => {
    // Without ids these pictures take the shared path of `pictureNodes`: parsed once per look,
    // then cloned.
    const plain = '<svg viewBox="0 0 10 10"><path fill="#123" d="M0 0h10v10z"/></svg>';
    const other = '<svg viewBox="0 0 10 10"><circle fill="#456" r="5"/></svg>';
    const look = (svg: string) => new Map([[KEY, svg]]);
    const copies = (svg: string) => (
      <InlinePictures.Provider value={look(svg)}>
        <LoadAssetImage image="main/icon_scan" width={30} height={30} />
        <LoadAssetImage image="main/icon_scan" width={30} height={30} color="#f00" />
        <LoadAssetImage image="main/icon_scan" width={30} height={30} />
      </InlinePictures.Provider>
    );
    const { container, rerender } = render(copies(plain));
    const svgs = [...container.querySelectorAll('svg')];
    // A node has one parent, so if the parsed nodes were handed out uncloned, each box would take
    // them from the one before and a single SVG would be left.
    expect(svgs).toHaveLength(3);
    expect(new Set(svgs).size).toBe(3);
    // The tinted look is stored apart from the plain one. Were they shared, the red copy in the
    // middle would change the colour of its neighbours.
    expect(svgs.map((svg) => svg.querySelector('path')!.getAttribute('fill'))).toEqual([
      '#123',
      'currentColor',
      '#123',
    ]);
    // The key is the same but the text differs. The stored nodes go by the SVG text, so the new
    // picture cannot bring back the old one's nodes, and the boxes must drop the paths they held.
    rerender(copies(other));
    expect(container.querySelectorAll('path')).toHaveLength(0);
    expect(container.querySelectorAll('[data-asset] > svg > circle')).toHaveLength(3);
  });

  // A class alone leaves the size unknown and gives an `<img>`; a width and height give an inline
  // SVG. A reader must find the same in both cases: a named image with a label, nothing without.
  it.each([
    ['an image, decoration', { className: 'x' }, undefined],
    ['an image, a badge of a state', { className: 'x', label: '已认证' }, '已认证'],
    ['drawn inline, decoration', { width: 30, height: 30 }, undefined],
    ['drawn inline, a badge of a state', { width: 30, height: 30, label: '已认证' }, '已认证'],
  ])('%s: named by its label for readers, else hidden from them', (_, props, name) => {
    const { container } = draw(<LoadAssetImage image="main/icon_scan" {...props} />);
    const picture = container.querySelector('[data-asset]')!;
    if (name === undefined) {
      expect(picture).toHaveAttribute('aria-hidden', 'true');
      expect(screen.queryByRole('img')).toBeNull();
    } else {
      expect(picture).not.toHaveAttribute('aria-hidden');
      expect(screen.getByRole('img', { name })).toBe(picture);
    }
  });

  it('stays an image with no known box', () => {
    const { container } = draw(<LoadAssetImage image="main/icon_scan" className="x" />);
    expect(container.querySelector('svg')).toBeNull();
    expect(container.querySelector('img')).not.toBeNull();
  });

  // `boxed` tells the widget that the class gives the box its size, so the picture can be drawn
  // inline without a width and height.
  it.each([
    ['sized', { width: 30, height: 30 }],
    ['boxed by its class', { className: 'x', boxed: true }],
  ])('with a colour, %s, paints every shape in that colour', (_, props) => {
    const { container } = draw(<LoadAssetImage image="main/icon_scan" color="#f00" {...props} />);
    expect(container.querySelector('img')).toBeNull();
    const box = container.querySelector<HTMLElement>('[data-asset]')!;
    expect(box.style.color).toBe('rgb(255, 0, 0)');
    const svg = box.querySelector('svg')!;
    // The root had no fill and is given one, for shapes that name no colour. The rect's `url(#g)`
    // is replaced as well, so the gradient is no longer drawn; both take the box's red through
    // `currentColor`.
    expect(svg.getAttribute('fill')).toBe('currentColor');
    expect(svg.querySelector('rect')!.getAttribute('fill')).toBe('currentColor');
  });

  // In the first picture the root has no fill and gets `currentColor`, while the path keeps its
  // "none" and only its stroke is recoloured. In the second the root's own "none" counts as a
  // fill, so none is added, and "#123" becomes `currentColor`.
  it.each([
    ['<svg><path fill="none" stroke="#fff"/></svg>', 'none', 'currentColor', 'currentColor'],
    ['<svg fill="none"><path fill="#123" stroke="none"/></svg>', 'currentColor', 'none', 'none'],
  ])('tinted %s keeps what is unpainted unpainted', (svg, pathFill, pathStroke, rootFill) => {
    const box = document.createElement('div');
    box.innerHTML = inlineSvg(svg, 'p-', 'contain', true);
    const path = box.querySelector('path')!;
    expect([
      path.getAttribute('fill'),
      path.getAttribute('stroke'),
      box.firstElementChild!.getAttribute('fill'),
    ]).toEqual([pathFill, pathStroke, rootFill]);
  });

  // "contain" adds no attribute, because an SVG without one is already scaled to fit whole and
  // centred. "none" stretches it to the box, and "slice" covers the box and cuts off the rest.
  it.each([
    ['contain', ''],
    ['fill', 'none'],
    ['cover', 'xMidYMid slice'],
  ])('fit %s fills the box as the image did', (fit, aspect) => {
    const out = inlineSvg(SVG, 'p-', fit);
    expect(out.startsWith('<svg width="100%" height="100%"')).toBe(true);
    expect(out.match(/preserveAspectRatio="([^"]*)"/)?.[1] ?? '').toBe(aspect);
  });
});
