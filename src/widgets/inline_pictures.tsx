import { type CSSProperties, useId, useLayoutEffect, useMemo, useRef } from 'react';
import { inlineSvg } from './inline_pictures_helpers';

/** The SVG text of a picture drawn without ids, by picture, fit and tint: the same for every copy. */
const plainText = new Map<string, Map<string, string>>();
/** Those pictures parsed once: a copy of parsed nodes costs far less than parsing the text again. */
const parsedOnce = new Map<string, Element>();

/** Parses a picture's SVG text: the app's own packaged files, never outside text. */
function parsed(text: string): Element | undefined {
  const template = document.createElement('template');
  template.innerHTML = text;
  return template.content.firstElementChild ?? undefined;
}

/**
 * A copy of the picture's nodes, ready for its box. A picture with ids is parsed for each copy, its ids given
 * the copy's `prefix`; one without is parsed once per look and cloned.
 */
function pictureNodes(svg: string, prefix: string, fit: string, tint: boolean): Element | undefined {
  if (/\bid="/.test(svg)) return parsed(inlineSvg(svg, prefix, fit, tint));
  let looks = plainText.get(svg);
  if (!looks) {
    looks = new Map();
    plainText.set(svg, looks);
  }
  const look = tint ? `${fit} tinted` : fit;
  let text = looks.get(look);
  if (text === undefined) {
    text = inlineSvg(svg, '', fit, tint);
    looks.set(look, text);
  }
  let nodes = parsedOnce.get(text);
  if (!nodes) {
    nodes = parsed(text);
    if (!nodes) return undefined;
    parsedOnce.set(text, nodes);
  }
  return nodes.cloneNode(true) as Element;
}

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
