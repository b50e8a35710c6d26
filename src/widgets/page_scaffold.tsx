import { type CSSProperties, type ReactNode, useRef } from 'react';
import { MyAppBar, type MyAppBarProps } from './my_app_bar';
import styles from './page_scaffold.module.css';
import { useScrollRegion } from './scroll_region';

export interface PageScaffoldProps {
  /** The title bar's text; `appBar` replaces the whole bar. */
  title?: string;
  /** Other settings of the title bar (back arrow, right actions, colours). */
  appBarProps?: Omit<MyAppBarProps, 'centerTitle'>;
  /** A title bar of the page's own; `null` leaves the bar out. */
  appBar?: ReactNode;
  /** Pinned between the title bar and the body (a search band, tabs). */
  header?: ReactNode;
  children?: ReactNode;
  /** Pinned below the body (the send buttons). */
  bottom?: ReactNode;
  /** The bottom bar without the padded white band (the page draws its own). */
  bareBottom?: boolean;
  /** `false`: the body does not scroll itself (a list or pager fills it). */
  scroll?: boolean;
  bodyClassName?: string;
  bodyStyle?: CSSProperties;
  className?: string;
  /** `data-testid` of the page. */
  widgetKey?: string;
}

/** The frame of every page: a title bar, a body that fills the screen and an optional pinned bottom bar. */
export function PageScaffold({
  title = '',
  appBarProps,
  appBar,
  header,
  children,
  bottom,
  bareBottom = false,
  scroll = true,
  bodyClassName,
  bodyStyle,
  className,
  widgetKey,
}: PageScaffoldProps) {
  const body = scroll ? styles.body : styles.fixed;
  const box = useRef<HTMLDivElement>(null);
  const region = useScrollRegion(box, title, scroll);
  return (
    <div className={className ? `${styles.page} ${className}` : styles.page} data-testid={widgetKey}>
      {appBar === undefined ? <MyAppBar centerTitle={title} {...appBarProps} /> : appBar}
      {header === undefined ? null : <div className={styles.band}>{header}</div>}
      <div ref={box} className={bodyClassName ? `${body} ${bodyClassName}` : body} style={bodyStyle} {...region}>
        {children}
      </div>
      {bottom === undefined || bottom === null ? null : (
        <div className={bareBottom ? styles.bare : styles.bottom}>{bottom}</div>
      )}
    </div>
  );
}
