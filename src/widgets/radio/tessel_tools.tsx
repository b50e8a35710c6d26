/*
 * Draws an icon in two passes: the file first loads hidden, then its natural size sets the box.
 * With a colour, the picture stays invisible and only holds the space, while a span in that
 * colour, masked by the same file, shows over it.
 */
import { type CSSProperties, useState } from 'react';
import type { TslAssetImage } from './tessel_tools_state';

/** Draws a `TslAssetImage` at its file size divided by its scale. */
export function TslImage({ image }: { image: TslAssetImage }) {
  // Undefined until the load event; a file 72 pixels wide at scale 3 then gives 24.
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  // Stands after the hook, so the hook order holds when src comes or goes.
  if (!image.src) return null;
  const box: CSSProperties = size
    ? { width: size.width, height: size.height }
    : { visibility: 'hidden', position: 'absolute' };
  const img = (
    <img
      src={image.src}
      alt=""
      draggable={false}
      data-asset={image.path}
      onLoad={(e) =>
        setSize({
          width: e.currentTarget.naturalWidth / image.scale,
          height: e.currentTarget.naturalHeight / image.scale,
        })
      }
      style={{ display: 'block', ...box, ...(image.color ? { visibility: 'hidden' } : {}) }}
    />
  );
  if (!image.color) return img;
  const mask = `url("${image.src}") center / contain no-repeat`;
  return (
    <span data-tint={image.color} style={{ position: 'relative', display: 'inline-block', flexShrink: 0 }}>
      {img}
      {size && (
        <span style={{ position: 'absolute', inset: 0, backgroundColor: image.color, mask, WebkitMask: mask }} />
      )}
    </span>
  );
}
