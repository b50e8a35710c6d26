import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../routers/navigator';
import { mountNavigator } from '../../test/page_harness';
import { showCupertinoAlert } from './cupertino_alert_dialog_helpers';

beforeEach(() => {
  mountNavigator();
});

describe('CupertinoAlertDialog', () => {
  it('an action closes the alert before it runs; the default one is bold; a tap outside keeps it', async () => {
    const order: string[] = [];
    const onPressed = vi.fn(() => order.push(`run with ${appNavigator.stack.length} entries`));
    act(() => {
      void showCupertinoAlert({
        title: '审核',
        content: '\n确定吗？\n',
        actions: [{ text: '取消' }, { text: '确定', isDefault: true, onPressed }],
      });
    });
    expect(screen.getByRole('alertdialog', { name: '审核' })).toBeInTheDocument();
    expect(screen.getByText('确定').className).toMatch(/default/);
    expect(screen.getByText('取消').className).not.toMatch(/default/);
    const barrier = screen.queryByLabelText('关闭');
    if (barrier) fireEvent.click(barrier);
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    act(() => screen.getByText('确定').click());
    expect(order).toEqual(['run with 1 entries']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
