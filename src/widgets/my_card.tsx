import type { CSSProperties, ReactNode } from 'react';
import { useThemeData } from '../global/theme_context';
import { r } from '../res/screen_util';

export interface MyCardProps {
  children: ReactNode;
  /** Card colour; by default the theme's card colour. */
  color?: string;
  className?: string;
  style?: CSSProperties;
  /** Rendered as `data-testid`. */
  widgetKey?: string;
}

/** The rounded, shadowed card that groups a section of a page; it adds no padding. */
export function MyCard({ children, color, className, style, widgetKey }: MyCardProps) {
  const theme = useThemeData();
  const background = color ?? theme.palette.card;
  return (
    <div
      className={className}
      data-testid={widgetKey}
      style={{
        background,
        borderRadius: r(8),
        boxShadow: '0 6px 11px 1px rgba(0, 0, 0, 0.118)',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
