import QRCode from 'qrcode';
import { useEffect, useState } from 'react';

export interface QrImageProps {
  /** The text the code holds. */
  text: string;
  /** Width and height in pixels. */
  size: number;
  className?: string;
}

/** The QR code of a text, drawn as SVG at the given size; an empty box until it is drawn. */
export function QrImage({ text, size, className }: QrImageProps) {
  const [svg, setSvg] = useState<string | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    setSvg(undefined);
    QRCode.toString(text, { type: 'svg' }).then(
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
    />
  );
}
