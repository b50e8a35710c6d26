/** The kinds of the empty and loading view, in this order. */
export enum StateType {
  nodata,
  order,
  goods,
  network,
  message,
  account,
  loading,
  empty,
}

const hintTexts = ['暂无数据', '暂无订单', '暂无商品', '无网络连接', '暂无消息', '马上添加提现账号吧', '', '暂无数据'];

const images = ['empty', 'zwdd', 'zwsp', 'empty', 'zwxx', 'zwzh', '', 'empty'];

export const StateTypeExtension = {
  hintText(type: StateType): string {
    return hintTexts[type];
  },
  img(type: StateType): string {
    return images[type];
  },
};
