import { AppSettings } from '../setting/app_settings';

/** File types of packaged images, in this order. */
export enum ImageFormat {
  png = 'png',
  jpg = 'jpg',
  jpeg = 'jpeg',
  gif = 'gif',
  webp = 'webp',
}

export const ImageFormatExtension = {
  /** The file ending of the format ("png", "jpg", …). */
  value(format: ImageFormat): string {
    return format;
  },
  /** The text form of a value, "ImageFormat." followed by its name. */
  text(format: ImageFormat): string {
    return `ImageFormat.${format}`;
  },
};

/** Where an image comes from: a web address, or a picture packaged with the client. */
export interface ImageProvider {
  readonly kind: 'network' | 'asset';
  /** The web address, or the asset path ("assets/images/none.png"). */
  readonly path: string;
  /** What an `<img>` loads: the address itself, or the bundled file (undefined when not packaged). */
  readonly src: string | undefined;
  readonly scale: number;
}

// Every packaged picture, keyed by its path below the project root ("/src/assets/images/none.svg").
const bundled: Record<string, string> = import.meta.glob('/src/assets/images/**/*', {
  eager: true,
  query: '?url',
  import: 'default',
});

const ASSET_ROOT = 'assets/images/';

/**
 * The bundled file of an asset path such as "assets/images/state/img_empty.png": the file with that exact
 * ending when there is one, else the ".svg" of the same name; undefined when neither is packaged.
 */
export function resolveAsset(path: string): string | undefined {
  const key = assetKey(path);
  return key === undefined ? undefined : bundled[key];
}

/** Asset paths looked up so far: every picture of every row asks again. */
const keys = new Map<string, string | undefined>();

/** The project path of the bundled file of an asset path ("/src/assets/images/none.svg"), as `resolveAsset` finds it. */
export function assetKey(path: string): string | undefined {
  if (keys.has(path)) return keys.get(path);
  const key = findAssetKey(path);
  keys.set(path, key);
  return key;
}

function findAssetKey(path: string): string | undefined {
  const clean = path.replace(/^\/+/, '').replace(/^src\//, '');
  if (!clean.startsWith(ASSET_ROOT)) return undefined;
  if (bundled[`/src/${clean}`] !== undefined) return `/src/${clean}`;
  const dot = clean.lastIndexOf('.');
  const slash = clean.lastIndexOf('/');
  const stem = dot > slash ? clean.slice(0, dot) : clean;
  return bundled[`/src/${stem}.svg`] === undefined ? undefined : `/src/${stem}.svg`;
}

/**
 * Where a page's stored pictures ("utils/…" attachments, relative signature paths) load from: the ledger back
 * ends keep them under the app API's base address itself ("appApi") or on the image server, the host of that
 * address ("imageServer"). Each page says which; the two differ once the base address has a path.
 */
export type PictureHome = 'appApi' | 'imageServer';

/** The image host worked out last, with the base address it came from (a picture's address asks for it). */
let hostOf = { base: '', host: '' };

export class ImageUtils {
  /** "assets/images/" + name + "." + the format's ending. */
  static getImgPath(name: string, { format = ImageFormat.png }: { format?: ImageFormat } = {}): string {
    return `${ASSET_ROOT}${name}.${ImageFormatExtension.value(format)}`;
  }

  /** The packaged image of that name. */
  static getAssetImage(name: string, { format = ImageFormat.png }: { format?: ImageFormat } = {}): ImageProvider {
    const path = ImageUtils.getImgPath(name, { format });
    return { kind: 'asset', path, src: resolveAsset(path), scale: 1 };
  }

  /**
   * A network image for a present, non-empty address (the browser's HTTP cache keeps and reuses the
   * download); otherwise the packaged placeholder `holderImg` in png.
   */
  static getImageProvider(
    imgUrl: string | null | undefined,
    { holderImg = 'none' }: { holderImg?: string } = {},
  ): ImageProvider {
    if (imgUrl === null || imgUrl === undefined || imgUrl === '') return ImageUtils.getAssetImage(holderImg);
    return { kind: 'network', path: imgUrl, src: imgUrl, scale: 1 };
  }

  /**
   * The image server's address, ending in "/": pictures stored on the server are named relative to it. It
   * is the host of the default app API.
   */
  static get imageHost(): string {
    const base = AppSettings.appApiBaseUrl;
    if (base !== hostOf.base) {
      let host: string;
      try {
        host = `${new URL(base).origin}/`;
      } catch {
        host = base;
      }
      hostOf = { base, host };
    }
    return hostOf.host;
  }

  /** The address a picture home's relative paths are put behind, ending in "/". */
  static pictureBase(home: PictureHome): string {
    return home === 'appApi' ? AppSettings.appApiBaseUrl : ImageUtils.imageHost;
  }

  /** A stored attachment's address: a "utils/…" path under its home's base, any other address unchanged. */
  static storedPictureUrl(path: string, home: PictureHome = 'appApi'): string {
    return path.startsWith('utils/') ? `${ImageUtils.pictureBase(home)}${path}` : path;
  }

  /** A stored signature's address: a full "http" address unchanged, any other path under its home's base. */
  static signatureUrl(path: string, home: PictureHome = 'appApi'): string {
    return path.startsWith('http') ? path : `${ImageUtils.pictureBase(home)}${path}`;
  }

  /** The `LoadImage` host of a stored signature: none for a full "http" address, else the app API's base. */
  static signatureHost(path: string): string {
    return path.startsWith('http') ? '' : ImageUtils.pictureBase('appApi');
  }
}

/** How a page builds the addresses of the pictures its records store. */
export interface StoredPictures {
  /** An attachment: a "utils/…" path under the home's base, any other address unchanged. */
  attachment(path: string): string;
  /** A signature: a full "http" address unchanged, any other path under the home's base. */
  signature(path: string): string;
}

function picturesAt(home: PictureHome): StoredPictures {
  return {
    attachment: (path) => ImageUtils.storedPictureUrl(path, home),
    signature: (path) => ImageUtils.signatureUrl(path, home),
  };
}

/** Pictures kept under the app API's base address. */
export const APP_API_PICTURES = picturesAt('appApi');
/** Pictures kept on the image server. */
export const IMAGE_SERVER_PICTURES = picturesAt('imageServer');
