import { type ImgHTMLAttributes, useState } from 'react';

export interface ServerImgProps extends ImgHTMLAttributes<HTMLImageElement> {
  src: string;
  /** Drawn in its place when it cannot be loaded; without one, its box paints nothing. */
  fallback?: string;
}

/**
 * A server picture drawn as a plain image. One that cannot be loaded (a bad network, a file gone) paints
 * nothing in its box, or its fallback, where the browser would draw its broken-picture mark and frame.
 */
export function ServerImg({ src, fallback, style, onError, ...rest }: ServerImgProps) {
  const [failed, setFailed] = useState<string>();
  const broken = failed === src;
  return (
    <img
      {...rest}
      src={broken && fallback ? fallback : src}
      style={broken && !fallback ? { ...style, visibility: 'hidden' } : style}
      data-failed={broken ? '' : undefined}
      onError={(event) => {
        if (!broken) setFailed(src);
        onError?.(event);
      }}
    />
  );
}
