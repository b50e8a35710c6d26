import { type CSSProperties, useId, useLayoutEffect, useMemo, useRef } from 'react';
import { pictureNodes } from './inline_pictures_helpers';

/** One inline picture in a box of the given size (both sides known, as an `<img>` would have them). */
export function InlinePicture({
  svg,
  fit,
  className,
  style,
  dataAsset,
  testId,
  color,
  label,
}: {
  svg: string;
  /** Its name for readers; without one it is hidden from them. */
  label?: string;
  fit: string;
  /** Painted over the picture's shape. */
  color?: string;
  className?: string;
  style: CSSProperties;
  dataAsset?: string;
  testId?: string;
}) {
  const prefix = `${useId().replace(/[^\w-]/g, '')}-`;
  const tint = color !== undefined;
  // Made while the page renders (in slices), put in its box as the page is committed.
  const nodes = useMemo(() => pictureNodes(svg, prefix, fit, tint), [svg, prefix, fit, tint]);
  const box = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    if (nodes) el.replaceChildren(nodes);
    else el.replaceChildren();
  }, [nodes]);
  return (
    <span
      ref={box}
      className={className}
      style={{ display: tint ? 'inline-block' : 'block', flexShrink: 0, color, ...style }}
      data-asset={dataAsset}
      data-testid={testId}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
    />
  );
}
