/*
 * Exercises the example dialog through the navigator, from opening it to the page that its play
 * button leads to. Every case opens the dialog with a hand-made child item, then reads the outcome
 * from the rendered text, the navigator stack or the addresses collected by a substitute video
 * page. The setup registers that page before the navigator is mounted, and starts each case with
 * an empty address list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DangerousTransportCheckItemChildList } from '../entity/dangerous_transport_check_item_entity';
import { appNavigator } from '../routers/navigator';
import { Routes } from '../routers/routes';
import { mountNavigator } from '../test/page_harness';
import {
  type CheckItemExampleChild,
  exampleDialogTitle,
  showCheckItemExampleDialog,
} from './log_book_check_item_examaple_dialog_helpers';

/**
 * The space in the address is deliberate: it makes percent-encoding visible, since "2 a.mp4" must
 * travel as "2%20a.mp4".
 */
const examples = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    tipsDesc: `示例说明${i + 1}`,
    tipsImg: `https://oss.example.invalid/tips/${i + 1} a.mp4`,
  }));

let videoPages: string[];

beforeEach(() => {
  videoPages = [];
  Routes.resetForTests();
  // Query values arrive as lists, so the first `id` is taken; a missing one is recorded as an
  // empty string.
  Routes.router.define('/log/video', (params) => {
    videoPages.push(params.id?.[0] ?? '');
    return <div>video page</div>;
  });
  mountNavigator();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * `void` drops the dialog's promise, so `act` gets undefined back and stays synchronous instead of
 * waiting on that promise.
 */
const open = (item: CheckItemExampleChild) => act(() => void showCheckItemExampleDialog(item));
/**
 * `getByRole` throws when no button has this name, so each tap also asserts that the button is
 * there.
 */
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const tips = () => screen.getByTestId('example-tips').textContent;

describe('LogBookCheckItemExamapleDialog', () => {
  it('three examples: the arrows step 0 → 2 and stop at both ends, no wrap-around', () => {
    open({ photoType: '2', picList: examples(3) });
    expect(tips()).toBe('示例说明1');
    tap('下一个');
    tap('下一个');
    expect(tips()).toBe('示例说明3');
    // Already at index 2 of three examples: 2 < 2 is false, so the text must not change.
    tap('下一个');
    expect(tips()).toBe('示例说明3');
    tap('上一个');
    tap('上一个');
    expect(tips()).toBe('示例说明1');
    tap('上一个');
    expect(tips()).toBe('示例说明1');
  });

  it.each([
    ['one example', examples(1)],
    ['an empty list', []],
    ['no list', null],
  ])('%s: no arrows, and the dialog does not fail', (_name, picList) => {
    open({ photoType: '1', picList });
    expect(screen.queryByRole('button', { name: '下一个' })).toBeNull();
    expect(screen.queryByRole('button', { name: '上一个' })).toBeNull();
    expect(tips()).toBe(picList && picList.length > 0 ? '示例说明1' : '');
  });

  it('a photo child shows the picture with the loading placeholder first, no host', () => {
    open({ photoType: '1', picList: [{ tipsImg: 'https://oss.example.invalid/a.jpg', tipsDesc: '左前方' }] });
    const box = screen.getByTestId('example-box');
    // No load event is fired here, so the picture stays in its loading phase, where placeholder
    // and real image are both in the tree.
    expect(box.querySelector('[data-asset="assets/images/loading.png"]')).not.toBeNull();
    expect(box.querySelector('img[src="https://oss.example.invalid/a.jpg"]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: '播放示例视频' })).toBeNull();
  });

  it.each(['2', '3'])(
    'a child of photo type %s shows the play icon; it opens the video page with the encoded address',
    (photoType) => {
      open({ photoType, picList: examples(2) });
      tap('下一个');
      tap('播放示例视频');
      // One step right selects index 1, hence "tips/2" in the address.
      expect(appNavigator.top?.name).toBe('/log/video?id=https%3A%2F%2Foss.example.invalid%2Ftips%2F2%20a.mp4');
      expect(videoPages).toEqual(['https://oss.example.invalid/tips/2 a.mp4']);
    },
  );

  it('the play icon of a child without examples does nothing', () => {
    open({ photoType: '2', picList: [] });
    tap('播放示例视频');
    expect(videoPages).toEqual([]);
  });

  it('a tap outside does not close it; "关闭" does', () => {
    open({ photoType: '1', picList: examples(1) });
    // The dialog's own button has its word as text, not as a label, so this query finds the
    // labelled element outside the card.
    act(() => fireEvent.click(screen.getByLabelText('关闭')));
    expect(screen.getByText('示例图片')).toBeInTheDocument();
    tap('关闭');
    expect(screen.queryByText('示例图片')).toBeNull();
    expect(appNavigator.stack).toHaveLength(1);
  });

  it('titles: "示例视频" for a video child, "示例图片" otherwise; the record fits as it is', () => {
    // Type "3" gets a play button but the picture title, because the title function tests for "2"
    // alone.
    const child = DangerousTransportCheckItemChildList.fromJson({ photoType: '3', picList: [] });
    expect(exampleDialogTitle(child)).toBe('示例图片');
    expect(exampleDialogTitle({ photoType: '2' })).toBe('示例视频');
    open(child);
    expect(screen.getByText('示例图片')).toBeInTheDocument();
  });
});
