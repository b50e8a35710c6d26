/*
 * Checks the gallery from its rules up to its opening: the picture it starts on, the address each
 * picture loads from, the title and caption that follow a scroll, and the route pushed for it. The
 * shared list mixes relative and absolute paths, so one list covers both kinds of address. The
 * opening tests push onto the shared `appNavigator`, which is reset after each test so that no
 * route carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageEntity } from '../../entity/small_entities';
import { appNavigator } from '../../routers/navigator';
import { galleryImageUrl, galleryStartIndex } from './gallery_rules';
import { PhotpGalleryPage } from './photp_gallery_page';
import { openOnePhoto, openPhotoGallery } from './photp_gallery_page_helpers';

/**
 * Captions count from 1 and indexes from 0, so index 2 carries the caption 第3张.
 */
const photos = ['upload/1.jpg', 'https://img.example.com/2.jpg', 'upload/3.jpg'].map((path, i) =>
  ImageEntity.fromJson({ path, title: `第${i + 1}张`, type: '1' }),
);

afterEach(() => {
  appNavigator.resetForTests();
  vi.restoreAllMocks();
});

describe('galleryStartIndex', () => {
  // A path that is found beats the index, and an unknown or empty one leaves the index in force.
  // The result is then held inside the list: with three pictures, 5 becomes 2 and -1 becomes 0.
  it.each([
    [1, 'upload/3.jpg', 2],
    [0, undefined, 0],
    [0, '', 0],
    [1, 'upload/none.jpg', 1],
    [5, undefined, 2],
    [-1, null, 0],
  ])('index %i, path %j → %i', (index, path, start) => {
    expect(galleryStartIndex(photos, index, path)).toBe(start);
  });

  it('takes the first of equal paths', () => {
    // Index 3 is valid in this list of four and holds the same path, yet the search from the front
    // gives 0.
    const twice = [...photos, ImageEntity.fromJson({ path: 'upload/1.jpg' })];
    expect(galleryStartIndex(twice, 3, 'upload/1.jpg')).toBe(0);
  });
});

describe('galleryImageUrl', () => {
  // "http" counts anywhere in the path, so the relative redirect address in the third case is kept
  // without the host.
  it.each([
    ['upload/1.jpg', 'http://h/upload/1.jpg'],
    ['https://img.example.com/2.jpg', 'https://img.example.com/2.jpg'],
    ['oss/redirect?to=http://img.example.com/a.jpg', 'oss/redirect?to=http://img.example.com/a.jpg'],
    [undefined, 'http://h/'],
  ])('%j → %s', (path, url) => {
    expect(galleryImageUrl(path, 'http://h/')).toBe(url);
  });
});

describe('PhotpGalleryPage', () => {
  it('titles the start picture "n / total" and shows its caption', () => {
    render(<PhotpGalleryPage photoList={photos} index={1} path="upload/3.jpg" />);
    expect(screen.getByRole('heading')).toHaveTextContent('3 / 3');
    expect(screen.getByText('第3张')).toBeInTheDocument();
  });

  it('starts on the index without a path and follows a swipe', () => {
    render(<PhotpGalleryPage photoList={photos} index={0} />);
    expect(screen.getByRole('heading')).toHaveTextContent('1 / 3');
    const pager = screen.getByTestId('gallery-pager');
    // The page ignores scroll events while the pager has no width, so the test gives it one. An
    // offset of 375 over a width of 375 is page 1, titled "2 / 3".
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 375 });
    pager.scrollLeft = 375;
    fireEvent.scroll(pager);
    expect(screen.getByRole('heading')).toHaveTextContent('2 / 3');
    expect(screen.getByText('第2张')).toBeInTheDocument();
  });

  it('loads relative paths from the image server', () => {
    const { container } = render(<PhotpGalleryPage photoList={photos} index={0} />);
    const srcs = [...container.querySelectorAll('img.photo')].map((img) => img.getAttribute('src'));
    expect(srcs).toEqual([
      'http://127.0.0.1:4399/upload/1.jpg',
      'https://img.example.com/2.jpg',
      'http://127.0.0.1:4399/upload/3.jpg',
    ]);
  });

  it('does not fail on an empty list', () => {
    render(<PhotpGalleryPage photoList={[]} index={1} />);
    expect(screen.getByRole('heading')).toHaveTextContent('0 / 0');
  });
});

describe('openPhotoGallery', () => {
  it('pushes the gallery as a page that fades in', () => {
    // The promise is not awaited, since the test only needs the route that is on top right after
    // the call.
    void openPhotoGallery(photos, 1, 'upload/1.jpg');
    const top = appNavigator.top!;
    expect(top.name).toBe('photoGallery');
    expect(top.kind).toBe('page');
    expect(top.transition).toBe('fade');
  });

  it.each([
    ['with its caption', { title: '行驶证' }, '行驶证'],
    ['without a caption', {}, null],
  ])('opens one picture %s', (_, options, caption) => {
    void openOnePhoto('upload/2.jpg', options);
    const { container } = render(appNavigator.top!.element);
    expect(screen.getByRole('heading')).toHaveTextContent('1 / 1');
    const srcs = [...container.querySelectorAll('img.photo')].map((img) => img.getAttribute('src'));
    expect(srcs).toEqual(['http://127.0.0.1:4399/upload/2.jpg']);
    if (caption) expect(screen.getByText(caption)).toBeInTheDocument();
  });
});
