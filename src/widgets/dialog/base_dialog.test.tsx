/*
 * Tests the shared dialog building blocks: which button closes, which only calls back, and what
 * the back key and the barrier do. Most tests open an element through the real `showDialog` on a
 * freshly mounted navigator and read the result from the stack length or the promise it returned.
 * The last group fakes the visual viewport to check how the card layer follows the on-screen
 * keyboard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showDialog, showTransparentDialog } from '../../routers/dialogs';
import { appNavigator } from '../../routers/navigator';
import { mountNavigator } from '../../test/page_harness';
import { BaseAlertDialog } from './base_alert_dialog';
import { BaseDialog } from './base_dialog';
import { BaseFrameDialog, BaseNoPaddingFrameDialog } from './base_frame_dialog';
import { BaseTransparentDialog } from './base_transparent_dialog';
import { ConfirmDialog } from './confirm_dialog';
import { ProgressDialog } from './progress_dialog';

beforeEach(() => {
  mountNavigator({ page: <div>root</div> });
});

/**
 * Opens the dialog inside `act`, so it is rendered on return, and hands back the promise that
 * settles with the close result. The callback runs synchronously, so `result` is set before the
 * return and the `!` holds.
 */
function open(element: ReactNode): Promise<unknown> {
  let result!: Promise<unknown>;
  act(() => {
    result = showDialog(element);
  });
  return result;
}

/**
 * The root page counts as 1, so 2 means that a dialog is open.
 */
const depth = () => appNavigator.stack.length;
const back = () => act(() => appNavigator.maybePop());
const tap = (text: string) => act(() => fireEvent.click(screen.getByRole('button', { name: text })));

describe('ConfirmDialog', () => {
  // The middle column is the value the dialog closes with, the last one how often the confirmation
  // runs.
  it.each([
    ['确定', true, 1],
    ['取消', undefined, 0],
  ])('"%s" closes it with %s and runs the confirmation %i times, after the close', async (button, result, runs) => {
    // Records the stack length at the moment of confirming; [1] shows both that it ran once and
    // that the dialog had already closed.
    const depthAtConfirm: number[] = [];
    const closed = open(
      <ConfirmDialog onConfirm={() => depthAtConfirm.push(depth())}>确认删除该记录吗?</ConfirmDialog>,
    );
    expect(screen.getByRole('heading', { name: '提示' })).toBeInTheDocument();
    tap(button);
    await expect(closed).resolves.toBe(result);
    expect(depthAtConfirm).toEqual(runs ? [1] : []);
  });
});

describe('BaseDialog', () => {
  it('shows the default buttons; "取消" closes, "确定" only calls', async () => {
    const onPressed = vi.fn();
    const closed = open(
      <BaseDialog title="提示" onPressed={onPressed}>
        body
      </BaseDialog>,
    );
    expect(screen.getByRole('heading', { name: '提示' })).toBeInTheDocument();
    tap('确定');
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The confirm button leaves the dialog open: its handler has to close it, for example after
    // checking the input.
    expect(depth()).toBe(2);
    tap('取消');
    expect(depth()).toBe(1);
    await expect(closed).resolves.toBeUndefined();
  });

  it('a given onCancel replaces closing; own texts are shown', () => {
    // With its own `onCancel` the button no longer closes, so the depth stays 2 after the press.
    const onCancel = vi.fn();
    open(<BaseDialog title="提示" cancelText="不需要" confirmText="确认提交" onCancel={onCancel} child="body" />);
    expect(screen.getByRole('button', { name: '确认提交' })).toBeInTheDocument();
    tap('不需要');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(depth()).toBe(2);
  });

  // Refusing the back key must not trap the user: in the second row both buttons still work, and
  // the cancel button closes.
  it.each([
    [true, 1],
    [false, 2],
  ])('with backDismissible %s the back key leaves %i entries', async (backDismissible, left) => {
    const onPressed = vi.fn();
    open(
      <BaseDialog
        title="提示"
        backDismissible={backDismissible}
        onPressed={onPressed}
        child="视频缓冲中,请稍后再试!"
      />,
    );
    await back();
    expect(depth()).toBe(left);
    if (!backDismissible) {
      tap('确定');
      expect(onPressed).toHaveBeenCalled();
      tap('取消');
      expect(depth()).toBe(1);
    }
  });

  it('hiddenTitle does not draw the title, which still names the dialog', () => {
    open(<BaseDialog title="提示" hiddenTitle child="body" />);
    const heading = screen.getByRole('heading', { name: '提示' });
    // The heading stays in the document with a class that hides it from view, which is why it can
    // still be found by role and name the dialog.
    expect(heading.className).toMatch(/hidden/);
    expect(screen.getByRole('dialog', { name: '提示' })).toBeInTheDocument();
    expect(screen.getByText('body')).toBeInTheDocument();
  });
});

describe('BaseAlertDialog', () => {
  // Unlike the two-button dialogs it has no cancel button, so back is the way out when the handler
  // closes nothing.
  it('its one button only calls; the back key closes', async () => {
    const onPressed = vi.fn();
    open(<BaseAlertDialog title="温馨提示" buttonText="知道了" onPressed={onPressed} child="body" />);
    tap('知道了');
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(depth()).toBe(2);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await back();
    expect(depth()).toBe(1);
  });
});

// Both frames must behave alike, so the same tests run once for each.
describe.each([
  ['BaseFrameDialog', BaseFrameDialog],
  ['BaseNoPaddingFrameDialog', BaseNoPaddingFrameDialog],
])('%s', (_name, Frame) => {
  it('the confirm button does not close; "取消" does', () => {
    const onPressed = vi.fn();
    open(<Frame title="申请" confirmText="去申请" onPressed={onPressed} child="body" />);
    tap('去申请');
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(depth()).toBe(2);
    tap('取消');
    expect(depth()).toBe(1);
  });

  it('hiddenTitle and hiddenButtons leave only the body', async () => {
    // No title is given either, so no heading may be rendered at all, not even a hidden one.
    open(<Frame hiddenTitle hiddenButtons child={<span>qr</span>} />);
    expect(screen.getByText('qr')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    expect(document.querySelector('.divider')).toBeNull();
    await back();
    expect(depth()).toBe(1);
  });
});

describe('BaseTransparentDialog', () => {
  // A quarter turn swaps width and height: the content is laid out 150 by 120, so once turned it
  // fills the outer box of 120 by 150.
  it('turns its content a quarter turn inside a box of the given size', () => {
    open(
      <BaseTransparentDialog width={120}>
        <span>preview</span>
      </BaseTransparentDialog>,
    );
    const turned = screen.getByText('preview').parentElement!;
    expect(turned.parentElement).toHaveStyle({ width: '120px', height: '150px' });
    expect(turned).toHaveStyle({ width: '150px', height: '120px' });
  });
});

describe('ProgressDialog', () => {
  it('shows its hint, "正在加载..." by default, and stays open on a barrier tap', () => {
    act(() => {
      void showTransparentDialog(<ProgressDialog />);
    });
    expect(screen.getByRole('status')).toHaveTextContent('正在加载...');
    // The barrier is there but must not close the dialog, since the work it reports is still going
    // on.
    act(() => fireEvent.click(screen.getByLabelText('关闭')));
    expect(depth()).toBe(2);
  });

  it('shows a given hint', () => {
    // Rendered directly, without a navigator route, as only the text is checked.
    render(<ProgressDialog hintText="上传中" />);
    expect(screen.getByText('上传中')).toBeInTheDocument();
  });
});

describe('keyboard', () => {
  // The window is 667 high. With 400 visible, the keyboard takes 667 - 400 = 267, so the layer is
  // 'calc(100% - 267px)'; with all 667 visible it is '100%'. The two rows run the same change in
  // opposite directions.
  it.each([
    ['opened with the keyboard closed, it follows the keyboard as it opens', 667, '100%', 400, 'calc(100% - 267px)'],
    ['opened over the open keyboard, it keeps above it from its first frame', 400, 'calc(100% - 267px)', 667, '100%'],
  ])('the card keeps to the space above the keyboard: %s', (_, before, first, after, then) => {
    // A bare event target with the two fields stands in for the browser's viewport; its height can
    // be changed and its resize event sent by hand.
    const viewport = Object.assign(new EventTarget(), { height: before, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    vi.stubGlobal('innerHeight', 667);
    try {
      // Opened only after both globals are stubbed, because the height of the first frame is
      // checked too.
      open(<BaseDialog title="备注" child={<input aria-label="备注" />} />);
      // Two steps up from the heading: first the card, then the layer whose height follows the
      // keyboard.
      const layer = screen.getByRole('heading', { name: '备注' }).parentElement!.parentElement!;
      expect(layer.style.height).toBe(first);
      act(() => {
        // The height changes before the event is sent, so a listener reading it on resize finds
        // the new value.
        viewport.height = after;
        viewport.dispatchEvent(new Event('resize'));
      });
      expect(layer.style.height).toBe(then);
    } finally {
      // Runs even when a check fails, so the fake viewport does not reach later tests.
      vi.unstubAllGlobals();
    }
  });
});
