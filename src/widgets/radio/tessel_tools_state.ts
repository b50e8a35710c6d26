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
