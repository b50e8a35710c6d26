import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StateLayout, StateType, StateTypeExtension } from './state_layout';

describe('StateLayout', () => {
  it.each([
    [StateType.nodata, 'state/img_empty', '暂无数据'],
    [StateType.order, 'state/img_zwdd', '暂无订单'],
    [StateType.goods, 'state/img_zwsp', '暂无商品'],
    [StateType.network, 'state/img_empty', '无网络连接'],
    [StateType.message, 'state/img_zwxx', '暂无消息'],
    [StateType.account, 'state/img_zwzh', '马上添加提现账号吧'],
    [StateType.empty, 'state/img_empty', '暂无数据'],
  ])('kind %i shows %s above %s', (type, picture, hint) => {
    const { container } = render(<StateLayout type={type} />);
    const img = container.querySelector('[data-asset]')!;
    expect(img).toHaveAttribute('data-asset', `assets/images/${picture}.png`);
    expect((img as HTMLElement).style.width).toBe('120px');
    expect(screen.getByText(hint)).toBeInTheDocument();
  });

  it('shows only a spinner and an empty text line while loading', () => {
    const { container } = render(<StateLayout type={StateType.loading} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(container.querySelector('[data-asset]')).toBeNull();
    expect(container.textContent).toBe('');
  });

  it('puts the given hint in place of the kind text', () => {
    const { container } = render(<StateLayout type={StateType.account} hintText="页面不存在" />);
    expect(container.querySelector('[data-asset]')).toHaveAttribute('data-asset', 'assets/images/state/img_zwzh.png');
    expect(screen.getByText('页面不存在')).toBeInTheDocument();
    expect(screen.queryByText('马上添加提现账号吧')).toBeNull();
  });

  it('keeps the member order of the kinds', () => {
    expect([StateType.nodata, StateType.loading, StateType.empty]).toEqual([0, 6, 7]);
    expect(StateTypeExtension.img(StateType.loading)).toBe('');
  });
});
