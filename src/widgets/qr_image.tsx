import { useEffect, useState } from 'react';

export interface QrImageProps {
  /** The text the code carries, drawn as it is. */
  text: string;
  /** Width and height. */
  size: number;
  className?: string;
}

/** A QR code of a text with the renderer's defaults; nothing is drawn until it is ready. */
export function QrImage({ text, size, className }: QrImageProps) {
  const [svg, setSvg] = useState<string | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    setSvg(undefined);
    // The renderer is a chunk of its own: only the pages that show a code fetch it.
    import('qrcode')
      .then((QRCode) => QRCode.toString(text, { type: 'svg' }))
      .then(
        (s) => alive && setSvg(s),
        () => alive && setSvg(undefined),
      );
    return () => {
      alive = false;
    };
  }, [text]);
  if (!svg) return <span style={{ display: 'inline-block', width: size, height: size }} />;
  return (
    <img
      className={className}
      src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`}
      width={size}
      height={size}
      alt="二维码"
      data-qr={text}
    />
  );
}
