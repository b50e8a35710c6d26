import type React from 'react';
import { sp, w } from '../../../res/screen_util';
import { ImageUtils } from '../../../util/image_utils';
import { CustomButton } from '../../../widgets/custom_button';
import { LoadImage } from '../../../widgets/load_image';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { RecordWait } from '../../../widgets/state_layout';
import type { DriverSignEntity } from '../entity/book_log_detail_entity';
import type { LogDetailRequests } from '../presenter/log_book_detail_presenter';
import styles from './log_detail.module.css';
import { type LogDetailStateBase, positioned } from './log_detail_state_base';

/** "例检详情" with the bottom button when the status gives it a text (`undefined`: no bar). */
export function LogDetailScaffold({
  state,
  widgetKey,
  buttonText,
  children,
}: {
  state: LogDetailStateBase<LogDetailRequests>;
  widgetKey: string;
  buttonText: string | undefined;
  children: React.ReactNode;
}) {
  // A log book that did not load shows so, with a tap that loads again, not the empty cards and their buttons.
  const failed = !state.loaded && state.loadFailure !== undefined;
  return (
    <PageScaffold
      title="例检详情"
      appBarProps={{ onPressed: () => state.leave() }}
      widgetKey={widgetKey}
      bottom={
        buttonText === undefined || failed ? undefined : (
          <CustomButton widgetKey="Complete" text={buttonText} bgColor="#4688FA" onPressed={() => state.onBottom()} />
        )
      }
    >
      <RecordWait load={state} hasRecord={state.loaded}>
        {children}
      </RecordWait>
    </PageScaffold>
  );
}

export function BlueButton({
  text,
  onTap,
  height,
  color = '#4688FA',
  inactive = false,
}: {
  text: string;
  onTap: () => void;
  height: number;
  color?: string;
  /** Shown but doing nothing now (greyed): a reader hears it as unavailable, and it stays a Tab stop. */
  inactive?: boolean;
}) {
  return (
    <button
      type="button"
      aria-disabled={inactive || undefined}
      className={styles.blue}
      style={{ height, background: color, fontSize: sp(13), padding: `0 ${w(12)}px` }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/**
 * "签字 " and, when the status allows it, "清空 "; `gap` puts a space after "签字 ". `canSign` false: the
 * status or the unchecked items leave nothing to sign, and "签字 " says so.
 */
export function SignButtons({
  state,
  height,
  color,
  gap,
  showClear,
  canSign,
  onSign,
}: {
  state: LogDetailStateBase<LogDetailRequests>;
  height: number;
  color: string;
  gap: boolean;
  showClear: boolean;
  canSign: boolean;
  onSign: () => void;
}) {
  return (
    <span className={styles.signButtons}>
      <BlueButton text="签字 " height={height} color={color} inactive={!canSign} onTap={onSign} />
      {gap && <span style={{ width: 4 }} />}
      {showClear && <BlueButton text="清空 " height={height} color="#F44336" onTap={() => state.deleteSign()} />}
    </span>
  );
}

/** The driver's signatures, in their order. */
export function SignImages({
  signs,
  width,
  height,
  style,
}: {
  signs: readonly DriverSignEntity[];
  width: number;
  height: number;
  style?: React.CSSProperties;
}) {
  return (
    <div className={styles.signs} style={{ gap: w(10), ...style }}>
      {positioned(signs).map(({ item: sign, key }) => (
        <div key={key} className={styles.sign} style={{ width, height }}>
          <LoadImage
            path={sign.filePath ?? ''}
            width={width}
            height={height}
            fit="cover"
            holderImg="loading"
            host={ImageUtils.imageHost}
            alt="驾驶员签字"
          />
        </div>
      ))}
    </div>
  );
}
