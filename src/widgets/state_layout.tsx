import { useThemeData } from '../global/theme_context';
import { Dimens } from '../res/dimens';
import { Gaps } from '../res/gaps';
import { CupertinoActivityIndicator } from './activity_indicator';
import { LoadAssetImage } from './load_image';
import styles from './state_layout.module.css';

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

export interface StateLayoutProps {
  type: StateType;
  /** Replaces the kind's own hint. */
  hintText?: string;
  className?: string;
}

/** The picture and hint of a list or page that has nothing to show yet (or a spinner while loading). */
export function StateLayout({ type, hintText, className }: StateLayoutProps) {
  const theme = useThemeData();
  return (
    <div className={`${styles.layout} ${className ?? ''}`} data-state={StateType[type]}>
      {type === StateType.loading ? (
        <CupertinoActivityIndicator radius={16} />
      ) : (
        <LoadAssetImage image={`state/img_${StateTypeExtension.img(type)}`} width={120} />
      )}
      <div className={styles.gap16} />
      <div className={styles.hint} style={{ ...theme.subtitle, fontSize: Dimens.font_sp14 }}>
        {hintText ?? StateTypeExtension.hintText(type)}
      </div>
      {Gaps.vGap50}
    </div>
  );
}
