import { type CSSProperties, useState } from 'react';
import { TslThemeConfigurator } from './tsl_theme_config';

/** A packaged picture drawn at `scale` file pixels per CSS pixel, optionally tinted. */
export interface TslAssetImage {
  /** "assets/…" path as named. */
  readonly path: string;
  /** The bundled file; undefined when not packaged. */
  readonly src: string | undefined;
  readonly scale: number;
  readonly color?: string;
}

const bundled: Record<string, string> = import.meta.glob('/src/assets/icons/**/*', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The bundled file of an "assets/icons/…" path: that exact file, else the ".svg" of the same name. */
function resolveIcon(path: string): string | undefined {
  const exact = bundled[`/src/${path}`];
  if (exact !== undefined) return exact;
  const dot = path.lastIndexOf('.');
  const stem = dot > path.lastIndexOf('/') ? path.slice(0, dot) : path;
  return bundled[`/src/${stem}.svg`];
}

export class TesselTools {
  static getAssetImage(name: string, color?: string): TslAssetImage {
    const path = name.startsWith('assets') ? name : `assets/${name}`;
    return { path, src: resolveIcon(path), scale: 3, color };
  }

  static getAssetImageWithColor(name: string, color: string): TslAssetImage {
    return TesselTools.getAssetImage(name, color);
  }

  /** Tinted with the brand colour of the active configuration. */
  static getAssetImageWithBandColor(name: string): TslAssetImage {
    return TesselTools.getAssetImage(name, TslThemeConfigurator.instance.getConfig().common.brandPrimary);
  }
}

/** Draws a `TslAssetImage` at its file size divided by its scale. */
export function TslImage({ image }: { image: TslAssetImage }) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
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
