import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { cachePicture } from '../tool/picture_cache';
import { assetKey, ImageFormat, ImageUtils, resolveAsset } from '../util/image_utils';
import { Log } from '../util/log';
import { isWebAddress } from '../util/web_address';
import { ImageLoadException, isDeviceFile, probeImageStatus } from './image_load_exception';
import { InlinePicture } from './inline_pictures';
import { useInlinePicture } from './inline_pictures_helpers';

/** How a picture fills its box. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

const objectFit: Record<BoxFit, CSSProperties['objectFit']> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  // CSS has no one-axis fit: the whole picture in the box, which is the one-axis fit wherever that side is the
  // one that binds, and never cuts a photo's edges (a narrow or wide certificate photo stays whole).
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

const maskSize: Record<BoxFit, string> = {
  fill: '100% 100%',
  contain: 'contain',
  cover: 'cover',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
  none: 'auto',
  scaleDown: 'contain',
};

interface PictureProps {
  src: string | undefined;
  width?: number;
  height?: number;
  fit?: BoxFit;
  color?: string;
  className?: string;
  style?: CSSProperties;
  alt?: string;
  hidden?: boolean;
  dataAsset?: string;
  testId?: string;
  onLoad?: () => void;
  onError?: () => void;
}

function box(width: number | undefined, height: number | undefined): CSSProperties {
  const s: CSSProperties = {};
  if (width !== undefined) s.width = width;
  if (height !== undefined) s.height = height;
  return s;
}

/**
 * The box a loaded server picture takes: the sides its caller gave, as numbers or in its style (a side the
 * style sets is the holder's, which the picture then fills). A side given in the style alone once left the
 * picture its own shape inside the holder.
 */
function filledBox(width: number | undefined, height: number | undefined, style: CSSProperties | undefined) {
  const s = box(width, height);
  if (width === undefined && style?.width !== undefined) s.width = '100%';
  if (height === undefined && style?.height !== undefined) s.height = '100%';
  return s;
}

// A packaged picture stays loaded once shown: drawn again (a page opened a second time) it makes no new
// document, which costs an SVG dearly on a slow phone.
const heldPictures = new Map<string, HTMLImageElement>();

function holdPicture(src: string): void {
  if (heldPictures.has(src) || typeof Image === 'undefined') return;
  const image = new Image();
  image.src = src;
  heldPictures.set(src, image);
}

/** One `<img>`; with a colour the picture's shape is painted in that colour (a mask over a fill). */
function Picture({
  src,
  width,
  height,
  fit = 'contain',
  color,
  className,
  style,
  alt = '',
  hidden,
  dataAsset,
  testId,
  onLoad,
  onError,
}: PictureProps) {
  const common = {
    className,
    'data-asset': dataAsset,
    'data-testid': testId,
    'aria-hidden': hidden || undefined,
  };
  const loaded =
    dataAsset === undefined || !src
      ? onLoad
      : () => {
          holdPicture(src);
          onLoad?.();
        };
  if (!src) {
    return <span {...common} style={{ display: 'inline-block', flexShrink: 0, ...box(width, height), ...style }} />;
  }
  if (!color) {
    return (
      <img
        src={src}
        alt={alt}
        draggable={false}
        onLoad={loaded}
        onError={onError}
        style={{ display: 'block', objectFit: objectFit[fit], ...box(width, height), ...style }}
        {...common}
      />
    );
  }
  const mask = `url("${src}") center / ${maskSize[fit]} no-repeat`;
  return (
    <span
      {...common}
      style={{ position: 'relative', display: 'inline-block', flexShrink: 0, ...box(width, height), ...style }}
    >
      {/* The hidden picture gives the box its size when none is set. */}
      <img
        src={src}
        alt=""
        draggable={false}
        onLoad={loaded}
        onError={onError}
        style={{ display: 'block', width: '100%', height: '100%', objectFit: objectFit[fit], visibility: 'hidden' }}
      />
      <span style={{ position: 'absolute', inset: 0, backgroundColor: color, mask, WebkitMask: mask }} />
    </span>
  );
}

/** The asset name ("state/img_empty") or the address of a picture the client wrote itself. */
type AssetSource = { image: string; name?: never } | { /** The same as `image`. */ name: string; image?: never };

export type LoadAssetImageProps = AssetSource & {
  width?: number;
  height?: number;
  fit?: BoxFit;
  format?: ImageFormat;
  /** Painted over the picture's shape. */
  color?: string;
  className?: string;
  style?: CSSProperties;
  /** Rendered as `data-testid`. */
  widgetKey?: string;
  /** The class gives the picture both its sides (so that it may be drawn inline). */
  boxed?: boolean;
};

/** A picture packaged with the client, or one the client wrote itself. */
export function LoadAssetImage({
  image,
  name: alias,
  format = ImageFormat.png,
  widgetKey,
  boxed,
  ...look
}: LoadAssetImageProps) {
  const name = image ?? alias ?? '';
  if (isDeviceFile(name)) return <Picture src={name} {...look} testId={widgetKey} />;
  return <AssetPicture path={ImageUtils.getImgPath(name, { format })} {...look} boxed={boxed} widgetKey={widgetKey} />;
}

/** A bundled picture: drawn inline where the page provides it and its box is known, else an `<img>`. */
function AssetPicture({
  path,
  widgetKey,
  boxed,
  ...look
}: Omit<LoadAssetImageProps, 'image' | 'name' | 'format'> & { path: string }) {
  const { width, height, fit, color, className, style } = look;
  const svg = useInlinePicture(assetKey(path));
  const sized =
    boxed ||
    ((width !== undefined || style?.width !== undefined) && (height !== undefined || style?.height !== undefined));
  if (svg !== undefined && sized) {
    return (
      <InlinePicture
        svg={svg}
        fit={fit ?? 'contain'}
        color={color || undefined}
        className={className}
        style={{ ...box(width, height), ...style }}
        dataAsset={path}
        testId={widgetKey}
      />
    );
  }
  return <Picture src={resolveAsset(path)} {...look} hidden dataAsset={path} testId={widgetKey} />;
}

interface NetworkPictureProps {
  url: string;
  width?: number;
  height?: number;
  fit: BoxFit;
  holderImg: string;
  errorImg: string;
  className?: string;
  style?: CSSProperties;
  alt?: string;
  widgetKey?: string;
  /** Failures are probed for their status and reported here (full addresses only). */
  onFailure?: (error: ImageLoadException) => void;
}

type Phase = 'loading' | 'loaded' | 'error';

/** A server picture with a placeholder while it loads and the "none" picture when it fails. */
function NetworkPicture({
  url,
  width,
  height,
  fit,
  holderImg,
  errorImg,
  className,
  style,
  alt,
  widgetKey,
  onFailure,
}: NetworkPictureProps) {
  const valid = isWebAddress(url);
  const [phase, setPhase] = useState<Phase>(valid ? 'loading' : 'error');
  const failure = useRef(onFailure);
  failure.current = onFailure;
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const placeholder = (asset: string) => (
    <LoadAssetImage
      image={asset}
      width={width}
      height={height}
      fit="contain"
      format={ImageFormat.png}
      className={className}
      style={style}
    />
  );
  if (phase === 'error') return placeholder(errorImg);

  const failed = () => {
    setPhase('error');
    const report = failure.current;
    if (!report) return;
    void probeImageStatus(url).then((status) => {
      Log.track(`error  ${status ?? ''}`);
      if (alive.current) report(new ImageLoadException(url, status));
    });
  };

  const loaded = phase === 'loaded';
  const shown = filledBox(width, height, style);
  return (
    <span
      data-testid={widgetKey}
      data-phase={phase}
      style={{
        position: 'relative',
        display: 'inline-block',
        flexShrink: 0,
        overflow: 'hidden',
        ...box(width, height),
        ...style,
      }}
      className={className}
    >
      {loaded ? null : placeholder(holderImg)}
      <img
        src={url}
        alt={alt ?? ''}
        draggable={false}
        onLoad={() => {
          setPhase('loaded');
          cachePicture(url);
        }}
        onError={failed}
        style={{
          display: 'block',
          objectFit: objectFit[fit],
          ...(loaded ? shown : { position: 'absolute', inset: 0, opacity: 0, width: '100%', height: '100%' }),
          ...(loaded && shown.width === undefined && shown.height === undefined ? { maxWidth: '100%' } : {}),
        }}
      />
    </span>
  );
}

export interface LoadImageProps {
  /** A full address, a path relative to `host`, or (without host) an asset name. */
  path: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  format?: ImageFormat;
  /** Asset shown while the picture loads. */
  holderImg?: string;
  /** Asset shown when the picture cannot be loaded ("none" unless given). */
  errorImg?: string;
  /** Put before a path that is no http(s) address (plain concatenation). */
  host?: string;
  /** Called when the server refuses a full address with HTTP 403 (callers fetch a fresh signed address). */
  onImageException?: (error: ImageLoadException) => void;
  className?: string;
  style?: CSSProperties;
  alt?: string;
  widgetKey?: string;
}

/** A picture on the server, or an asset / device file when given a bare name without host. */
export function LoadImage({
  path,
  fit = 'cover',
  format = ImageFormat.png,
  holderImg = 'loading',
  errorImg = 'none',
  host,
  onImageException,
  alt,
  ...look
}: LoadImageProps) {
  const hasHost = host !== undefined && host !== null;
  const full = isWebAddress(path);
  if (path !== '' && !full && !hasHost) {
    return <LoadAssetImage image={path} {...look} fit={fit} format={format} />;
  }
  // An empty path without host has nothing to load: the error picture.
  const url = full ? path : hasHost ? `${host}${path}` : '';
  const onFailure = full
    ? (error: ImageLoadException) => {
        if (error.statusCode === 403) onImageException?.(error);
      }
    : undefined;
  return (
    <NetworkPicture
      key={url}
      url={url}
      {...look}
      fit={fit}
      holderImg={holderImg}
      errorImg={errorImg}
      alt={alt}
      onFailure={onFailure}
    />
  );
}
