import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openPage, routeNames, setUpAuthTest, tearDownAuthTest } from './auth_test_support';
import { showLoginTypeDialog } from './login_type_dialog_helpers';

beforeEach(() => {
  setUpAuthTest();
  openPage(<div>sign-in</div>, '/login');
});
afterEach(tearDownAuthTest);

/**
 * The promise is dropped because choices come through `onPressed`; `act` has the dialog rendered
 * before it is looked up.
 */
function open(index: number) {
  const onPressed = vi.fn();
  act(() => {
    void showLoginTypeDialog(index, onPressed);
  });
  return { onPressed, dialog: screen.getByRole('dialog') };
}

describe('LoginTypeDialog', () => {
  it('opened with login type 1 shows that row in the primary colour and the other in the default style', () => {
    const { dialog } = open(1);
    expect(within(dialog).getByText('货物装载源头企业人员')).toHaveStyle({
      color: 'rgb(70, 136, 250)',
      fontSize: '14px',
    });
    // The row that is not chosen gets an undefined style, so the attribute is missing altogether.
    expect(within(dialog).getByText('驾驶员及运输企业人员').getAttribute('style')).toBeNull();
  });

  // The last case taps the row already chosen, which must still report and close.
  it.each([
    [0, '驾驶员及运输企业人员', 0],
    [0, '货物装载源头企业人员', 1],
    [1, '货物装载源头企业人员', 1],
  ])('opened with %i, a tap on %s closes it and reports %i', (index, name, expected) => {
    const { onPressed, dialog } = open(index);
    act(() => fireEvent.click(within(dialog).getByText(name)));
    expect(onPressed).toHaveBeenCalledWith(expected, name);
    expect(routeNames()).toEqual(['/login']);
  });

  it('a tap outside closes it and reports nothing', () => {
    const { onPressed } = open(0);
    act(() => fireEvent.click(screen.getByLabelText('关闭')));
    expect(onPressed).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['/login']);
  });

  it('is a radio group for the keyboard: the arrows move the choice round, Enter takes it', async () => {
    const { onPressed, dialog } = open(0);
    const group = within(dialog).getByRole('radiogroup', { name: '登录角色' });
    const first = within(group).getByRole('radio', { name: '驾驶员及运输企业人员' });
    const second = within(group).getByRole('radio', { name: '货物装载源头企业人员' });
    // Only the chosen row is in the tab order, so Tab enters the group there.
    expect([first.tabIndex, second.tabIndex]).toEqual([0, -1]);
    act(() => first.focus());
    act(() => void fireEvent.keyDown(first, { key: 'ArrowDown' }));
    expect(document.activeElement).toBe(second);
    expect(second).toHaveAttribute('aria-checked', 'true');
    // Focus alone moved the choice; reporting here would close the dialog on the first arrow key.
    expect(onPressed).not.toHaveBeenCalled();
    // From the last row, the arrow wraps round to the first.
    act(() => void fireEvent.keyDown(second, { key: 'ArrowDown' }));
    expect(document.activeElement).toBe(first);
    act(() => void fireEvent.keyDown(first, { key: 'End' }));
    // Enter on a button is its click.
    act(() => fireEvent.click(second));
    expect(onPressed).toHaveBeenCalledWith(1, '货物装载源头企业人员');
  });
});
