import { memo, type ReactNode } from 'react';
import { LoadAssetImage } from '../load_image';
import { LoadStatus, RefreshStatus } from '../refresh_controller';
import styles from './pullto_refresh.module.css';

/** Height of the header and footer bands. */
export const BAND = 60;

/** 0x77000000; the same strength in white under the dark theme, where black would not show. */
export const GREY = 'rgba(0, 0, 0, 0.467)';
export const DARK_GREY = 'rgba(255, 255, 255, 0.467)';

function MaterialIcon({ d, color }: { d: string; color: string }) {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden>
      <path d={d} fill={color} />
    </svg>
  );
}

const refreshIcon =
  'M17.65 6.35A7.958 7.958 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A5.99 5.99 0 0 1 12 18a6 6 0 1 1 0-12c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z';
const doneIcon = 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z';
const upIcon = 'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z';

function assetIcon(name: string) {
  return <LoadAssetImage image={name} boxed className={styles.icon} />;
}

/** The turning icon of a load under way: turned by the compositor, the page is not painted again per frame. */
function loadingIcon() {
  return <LoadAssetImage image="refresh/res_refresh_load" boxed className={`${styles.icon} ${styles.turning}`} />;
}

/** The pull-down header's icon and text for its phase; drawn again only when they change, not with every row. */
export const HeaderBand = memo(function HeaderBand({ status, grey }: { status: RefreshStatus; grey: string }) {
  let icon: ReactNode;
  let text: string;
  switch (status) {
    case RefreshStatus.canRefresh:
      icon = <MaterialIcon d={refreshIcon} color={grey} />;
      text = '释放更新';
      break;
    case RefreshStatus.refreshing:
      icon = loadingIcon();
      text = '刷新中';
      break;
    case RefreshStatus.completed:
      icon = <MaterialIcon d={doneIcon} color={grey} />;
      text = '刷新完成';
      break;
    default:
      icon = assetIcon('refresh/res_refresh_idle');
      text = '下拉刷新';
  }
  return (
    <div className={styles.band} style={{ color: grey }} data-header={RefreshStatus[status]}>
      {icon}
      <span>{text}</span>
    </div>
  );
});

/** The pull-up footer for its phase. */
export const FooterBand = memo(function FooterBand({ status, grey }: { status: LoadStatus; grey: string }) {
  let content: ReactNode = null;
  if (status === LoadStatus.idle) content = <MaterialIcon d={upIcon} color="#9E9E9E" />;
  else if (status === LoadStatus.loading)
    content = (
      <>
        {loadingIcon()}
        <span>加载中</span>
      </>
    );
  else if (status === LoadStatus.noMore) content = <span>{'--  没有更多了  --'}</span>;
  return (
    <div className={styles.band} style={{ color: grey }} data-footer={LoadStatus[status]}>
      {content}
    </div>
  );
});
