/*
 * Opens the app's dialogs, sheets and pickers from a page button and checks the keyboard behaviour
 * they share: the focus goes in, Tab stays in, Escape acts as back and the focus returns to the
 * opener. A table of kinds, each with its opening call and expected outcome, feeds one
 * parameterised test. The cases after it cover the filter menu and dialogs that are empty, chained
 * or stacked. Callbacks handed to the dialogs write into one shared list, emptied before each
 * test, which shows what a key press has set off.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showLoginTypeDialog } from '../module/auth/login_type_dialog_helpers';
import type { StandingBookEmployeeEducationTrainingRecordsListPageState as YearDialogState } from '../module/standingbook/education/page/standing_book_employee_education_training_records_list_page_state';
import { YearDialog } from '../module/standingbook/education/page/year_dialog';
import { EXIST_TEXT } from '../module/standingbook/securityriskdetection/page/standing_book_security_risk_detection_add_page_state';
import { LEAVE_TEXT as HAZARD_LEAVE_TEXT } from '../module/standingbook/securityriskdetection/widgets/hazard_dialogs';
import { showHazardDialog } from '../module/standingbook/securityriskdetection/widgets/hazard_dialogs_helpers';
import { SubmitDialog } from '../module/station/watertransport/safetyeducation/page/submit_dialog';
import { DeleteRecordDialog } from '../module/vehicleRecord/common/delete_record_dialog';
import { mountNavigator } from '../test/page_harness';
import { Toast } from '../util/toast';
import { showPhotoSourceSheet } from '../widgets/browser_permission_service';
import { showCalendarDatePicker } from '../widgets/datetime_picker/calendar_date_picker_helpers';
import { DatePicker } from '../widgets/datetime_picker/date_picker_state';
import { showTimeOfDayPicker } from '../widgets/datetime_picker/time_of_day_picker_helpers';
import { AgreeOnDialog } from '../widgets/dialog/agree_on_dialog_opener';
import { BaseDialog } from '../widgets/dialog/base_dialog';
import { BaseFrameDialog } from '../widgets/dialog/base_frame_dialog';
import { showCupertinoAlert } from '../widgets/dialog/cupertino_alert_dialog_helpers';
import { ProgressDialog } from '../widgets/dialog/progress_dialog';
import { showUpdateDialog } from '../widgets/dialog/update_dialog_helpers';
import { DropdownView, ItemMenuString } from '../widgets/dropdown/dropdown_view';
import { PlateNoKeyboard } from '../widgets/plate_no_keyboard_opener';
import { showSignDialog } from '../widgets/signature/sign_dialog_helpers';
import { showDialog, showTransparentDialog } from './dialogs';
import { appNavigator } from './navigator';
import { NavigatorUtils } from './navigator_utils';

const calls: string[] = [];
/**
 * Calling `note` records nothing yet; the function it returns does. `onPressed={note('confirm')}`
 * thus adds 'confirm' only when the dialog runs its handler.
 */
const note = (what: string) => () => calls.push(what);

/** How a kind of dialog is opened from the page's one button, and what it must do. */
interface Kind {
  kind: string;
  /**
   * Runs inside the page button's click handler, with the navigator already mounted; what it
   * returns is dropped.
   */
  open: () => unknown;
  /** The name a reader gives it. */
  name: string;
  /**
   * The role the dialog is looked up by; 'dialog' when left out.
   */
  role?: 'dialog' | 'alertdialog';
  /** Whether Escape closes it. */
  escapes: boolean;
  /** What closing it by Escape hands on (the plate keyboard's text, as its back key does); never a button's work. */
  cancelCalls?: string[];
  /** The control the focus lands on when it opens, by its name; its first control by default. */
  focusedFirst?: string;
}

/**
 * Each entry becomes one test titled by its `kind`. The opening calls are wrapped in functions, so
 * nothing is shown while the table is built.
 */
const KINDS: Kind[] = [
  {
    kind: 'the "提示" confirmation',
    open: () => showDialog(<BaseDialog title="提示" child="确定作废该运单吗？" onPressed={note('confirm')} />),
    name: '提示',
    escapes: true,
  },
  {
    kind: 'a confirmation the back key leaves open',
    open: () =>
      showDialog(<BaseDialog title="作废" child="body" backDismissible={false} onCancel={note('own cancel')} />),
    name: '作废',
    // Escape is the back key, which this one refuses: its "取消" is not run either.
    escapes: false,
  },
  {
    kind: 'the record frame',
    open: () => showDialog(<BaseFrameDialog title="审核记录" confirmText="提交" onPressed={note('confirm')} />),
    name: '审核记录',
    escapes: true,
  },
  {
    kind: 'the sign dialog',
    open: () => showSignDialog('sign/old.png', { onCancel: note('sign cancel') }),
    name: '签名',
    // Escape closes the pad as back does: its "取消" is a button, not run.
    escapes: true,
  },
  {
    kind: 'the calendar',
    // `Date` counts months from 0: the 4 is May.
    open: () =>
      showCalendarDatePicker({
        initialDate: new Date(2024, 4, 10),
        firstDate: new Date(2020, 0, 1),
        lastDate: new Date(2030, 0, 1),
        helpText: '选择起始日期',
      }),
    name: '选择起始日期',
    escapes: true,
  },
  {
    kind: 'the date wheels',
    open: () => DatePicker.showDatePicker({ currentTime: new Date(2024, 4, 10), onConfirm: note('date') }),
    name: '选择日期',
    escapes: true,
  },
  {
    kind: 'the time wheels',
    open: () => showTimeOfDayPicker({ hour: 8, minute: 30 }),
    name: '选择时间',
    escapes: true,
  },
  {
    kind: 'the plate keyboard',
    // Nothing is typed in this test, so Escape hands back the starting text and `calls` ends as
    // ['plate 鄂A'].
    open: () => new PlateNoKeyboard({ plateNo: '鄂A', onResult: (t) => calls.push(`plate ${t}`) }).show(),
    name: '选择车牌号',
    escapes: true,
    cancelCalls: ['plate 鄂A'],
  },
  { kind: 'the photo source sheet', open: () => showPhotoSourceSheet(), name: '选择图片来源', escapes: true },
  {
    kind: 'the optional update',
    open: () => showUpdateDialog('https://example.com/app.apk', '修复问题', false),
    name: '新版本更新',
    escapes: true,
  },
  {
    kind: 'the forced update',
    open: () => showUpdateDialog('https://example.com/app.apk', '修复问题', true),
    name: '新版本更新',
    escapes: false,
  },
  {
    kind: 'the privacy agreement',
    // No `cancelCalls` here, so Escape must leave the agreement open and also record no 'answer'.
    open: () => AgreeOnDialog.dialog(note('answer')),
    name: '用户协议与隐私政策',
    escapes: false,
  },
  {
    kind: 'the login type dialog',
    open: () => showLoginTypeDialog(0, (i) => calls.push(`type ${i}`)),
    name: '登录角色',
    escapes: true,
  },
  {
    kind: 'the delete confirmation',
    open: () => showDialog(<DeleteRecordDialog onConfirm={note('delete')} />),
    name: '提示',
    escapes: true,
  },
  {
    kind: 'the year picker',
    // Only these two members are filled in, and the double cast gets the partial object past the
    // type check. Any other member the dialog came to read would be undefined at run time. The
    // focus is expected on 2024, the year of `pickedDate`.
    open: () =>
      showDialog(
        <YearDialog
          state={{ pickedDate: new Date(2024, 0, 1), confirmYear: note('year') } as unknown as YearDialogState}
        />,
      ),
    name: '请选择日期',
    escapes: true,
    focusedFirst: '2024',
  },
  {
    kind: 'the progress dialog',
    // It has no control to stop at, so the focus is expected on the dialog itself and the walk
    // through the controls is skipped.
    open: () => showTransparentDialog(<ProgressDialog />, 'progress'),
    name: '正在加载...',
    escapes: true,
  },
  {
    kind: 'the hazard leave question (its left button leaves the page)',
    // Both buttons leave a mark, so an empty list after Escape shows that the question closed
    // without leaving the page or saving the draft.
    open: () =>
      showHazardDialog({
        text: HAZARD_LEAVE_TEXT,
        cancelText: '不需要',
        confirmText: '保存',
        onCancel: note('left the page'),
        onConfirm: note('draft saved'),
      }),
    name: '提示',
    escapes: true,
  },
  {
    kind: 'the month already on file (its left button picks again)',
    open: () =>
      showHazardDialog({
        text: EXIST_TEXT,
        cancelText: '重新选择',
        confirmText: '知道了',
        onCancel: note('pick again'),
      }),
    name: '提示',
    escapes: true,
  },
  {
    kind: 'the training record submit question (its left button stores "暂存")',
    // Both handlers push before anything asynchronous happens, so one that Escape set off directly
    // would already be in the list when it is compared.
    open: () =>
      showDialog(
        <SubmitDialog
          onStore={async () => {
            calls.push('stored');
            return true;
          }}
          onSubmit={async () => {
            calls.push('submitted');
            return true;
          }}
        />,
      ),
    name: '提示',
    escapes: true,
  },
  {
    kind: 'the alert',
    open: () =>
      showCupertinoAlert({ title: '审核', content: '确定通过吗？', actions: [{ text: '取消' }, { text: '确定' }] }),
    name: '审核',
    role: 'alertdialog',
    escapes: true,
  },
];

/**
 * The second button serves as the page behind: the test looks for an inert ancestor around it
 * while a dialog is open.
 */
function Page({ open }: { open: () => unknown }) {
  return (
    <div>
      <button type="button" onClick={() => void open()}>
        打开
      </button>
      <button type="button">页面后面的按钮</button>
    </div>
  );
}

/** The controls Tab stops at in `dialog`, in order, found without the dialog's own helpers. */
const stops = (dialog: HTMLElement) =>
  [...dialog.querySelectorAll<HTMLElement>('button, input, select, textarea, a[href], [tabindex]')].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      el.closest('[inert]') === null &&
      !(el instanceof HTMLInputElement && el.type === 'radio' && !el.checked),
  );

/**
 * Sends the key to whatever holds the focus, or to the body when nothing does. A fired keydown
 * moves no focus by itself, so each move seen afterwards comes from the app's own key handling.
 * `act` flushes React's updates before the next check.
 */
const press = (key: string, shiftKey = false) =>
  act(() => {
    fireEvent.keyDown(document.activeElement ?? document.body, { key, shiftKey });
  });

function openFrom(open: () => unknown): HTMLElement {
  mountNavigator({ page: <Page open={open} /> });
  const opener = screen.getByRole('button', { name: '打开' });
  act(() => {
    // A fired click does not focus the button as a user's click or key would, so it is done by
    // hand; without it there would be no focus on the opener to give back.
    opener.focus();
    fireEvent.click(opener);
  });
  return opener;
}

/**
 * Matches come in document order and the last is taken as the top one; with no dialog open the
 * result is undefined.
 */
const topDialog = () => {
  const all = document.querySelectorAll<HTMLElement>('[role="dialog"], [role="alertdialog"]');
  return all[all.length - 1];
};

beforeEach(() => {
  // Emptied in place, since the table's callbacks and the tests all use this one array.
  calls.length = 0;
  // Keeps a dialog's messages from being drawn over the page under test; `restoreAllMocks` puts
  // the real method back afterwards.
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('every kind of dialog takes the focus, keeps Tab, answers Escape and gives the focus back', () => {
  it.each(KINDS)('$kind', ({ open, name, role = 'dialog', escapes, cancelCalls = [], focusedFirst }) => {
    const opener = openFrom(open);
    // `getByRole` throws on no match and on several, so this line already checks that exactly one
    // dialog carries the name.
    const dialog = screen.getByRole(role, { name });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog.contains(document.activeElement), 'focus moved into the dialog').toBe(true);
    // Collected once, right after opening. The checks below compare element identity, so the
    // dialog has to keep these same elements while Tab moves through them.
    const controls = stops(dialog);
    // A named control is for dialogs that open on a picked value; otherwise the first stop is
    // expected, or the dialog itself when it has none.
    if (focusedFirst !== undefined) expect(document.activeElement).toHaveAccessibleName(focusedFirst);
    else expect(document.activeElement, 'focus is on the first control').toBe(controls[0] ?? dialog);
    // The page behind is out of reach while the dialog is open.
    expect(screen.getByText('页面后面的按钮').closest('[inert]')).not.toBeNull();

    const seen = new Set<Element | null>();
    // Enough presses to go round several times: with 5 stops, 60 presses make 12 full rounds, so a
    // way out at the end would show.
    for (let i = 0; i < 60; i++) {
      press('Tab');
      expect(dialog.contains(document.activeElement), `Tab ${i + 1} stays in the dialog`).toBe(true);
      seen.add(document.activeElement);
    }
    // Wherever the sixty presses ended, which need not be the first control. One step back and one
    // forward must land there again, in a dialog without controls too.
    const first = document.activeElement;
    press('Tab', true);
    press('Tab');
    expect(document.activeElement, 'Shift+Tab and Tab undo each other').toBe(first);

    // Round, not stopped at an end: from the last control Tab reaches the first, and back.
    if (controls.length > 0) {
      act(() => controls[controls.length - 1].focus());
      press('Tab');
      expect(document.activeElement, 'Tab from the last control reaches the first').toBe(controls[0]);
      press('Tab', true);
      expect(document.activeElement, 'Shift+Tab from the first control reaches the last').toBe(
        controls[controls.length - 1],
      );
      // The focus is on the last control at this point; this press brings it to the first, so the
      // loop can expect the second onwards. With a single control the loop has nothing to walk.
      press('Tab');
      for (const control of controls.slice(1)) {
        press('Tab');
        expect(document.activeElement, 'Tab walks the controls in order').toBe(control);
      }
    }

    press('Escape');
    // The list has been filling since the test began, so this also fails if opening the dialog or
    // tabbing through it ran a callback.
    expect(calls).toEqual(cancelCalls);
    if (escapes) {
      expect(screen.queryByRole(role, { name })).toBeNull();
      expect(document.activeElement, 'focus is back on the opener').toBe(opener);
    } else {
      // The very same element must still be there: a dialog that closed and was drawn anew would
      // not pass.
      expect(screen.getByRole(role, { name })).toBe(dialog);
    }
  });
});

describe('the filter menu', () => {
  it('opens on its selected row, is named, keeps Tab, and Escape gives the focus back to its box', () => {
    mountNavigator({
      page: (
        <DropdownView
          items={['全部', '待签字', '已签字']}
          itemBuilder={(i, selected) => <ItemMenuString text={['全部', '待签字', '已签字'][i]} selected={selected} />}
          selectedItemBuilder={(i) => ['全部', '待签字', '已签字'][i]}
          hintBuilder={() => '全部'}
          onChange={() => {}}
          maxHeight={300}
        />
      ),
    });
    const box = screen.getByRole('button');
    // The box is clicked without being focused first, unlike the opener in `openFrom`, so the
    // focus found on it at the end was put there by the menu's own code.
    act(() => fireEvent.click(box));
    const menu = screen.getByRole('dialog', { name: '选项' });
    expect(menu.contains(document.activeElement)).toBe(true);
    press('Tab');
    expect(menu.contains(document.activeElement)).toBe(true);
    press('Escape');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(box);
  });
});

describe('the dialog frame', () => {
  it('a dialog without a control takes the focus itself, and Tab keeps it there', () => {
    openFrom(() => showTransparentDialog(<ProgressDialog />, 'progress'));
    const dialog = topDialog();
    expect(document.activeElement).toBe(dialog);
    press('Tab');
    expect(document.activeElement).toBe(dialog);
  });

  it('a control that lets go of the focus before it opens a sheet still gets it back', () => {
    const opener = openFrom(() => {
      // The button has given up the focus by the time the sheet opens, so the focused element of
      // that moment cannot tell the frame where to return.
      NavigatorUtils.unfocus();
      return showPhotoSourceSheet();
    });
    expect(screen.getByRole('dialog', { name: '选择图片来源' }).contains(document.activeElement)).toBe(true);
    press('Escape');
    expect(document.activeElement).toBe(opener);
  });

  it('a dialog opened from a closing dialog gives the focus back to the first opener', () => {
    const second = () => showDialog(<BaseDialog title="第二个" child="body" />);
    const opener = openFrom(() =>
      showDialog(<BaseDialog title="第一个" child="body" onPressed={() => appNavigator.pop()} />),
    );
    // The click and the second opening share one `act`, so the second dialog is asked for before
    // the first one's closing is flushed. The button focused at that moment goes away with the
    // first dialog, and the focus has to end on the page's button instead.
    act(() => {
      const confirm = screen.getByRole('button', { name: '确定' });
      confirm.focus();
      fireEvent.click(confirm);
      void second();
    });
    expect(screen.getByRole('dialog', { name: '第二个' }).contains(document.activeElement)).toBe(true);
    press('Escape');
    expect(document.activeElement).toBe(opener);
  });

  it('a dialog over a dialog gives the focus back inside the first one', () => {
    openFrom(() =>
      showDialog(
        <BaseDialog title="第一个" child="body" onPressed={() => void showDialog(<BaseDialog title="第二个" />)} />,
      ),
    );
    // Found while the first dialog is alone, before the second can bring a button of the same
    // name, and kept because this exact element must get the focus back.
    const confirm = screen.getByRole('button', { name: '确定' });
    act(() => {
      confirm.focus();
      fireEvent.click(confirm);
    });
    // `hidden: true` lets the query find the lower dialog even when it is out of the accessibility
    // tree.
    const first = screen.getByRole('dialog', { name: '第一个', hidden: true });
    expect(first).toHaveAttribute('inert');
    // One Escape closes the upper dialog alone; the lower one must stay and become usable again.
    press('Escape');
    expect(document.activeElement).toBe(confirm);
    expect(first).not.toHaveAttribute('inert');
  });
});
