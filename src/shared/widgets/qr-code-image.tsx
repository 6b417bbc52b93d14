import { create } from 'qrcode';
import { useMemo } from 'react';
import './qr-code-image.css';

export interface QrCodeImageProps {
  /** What the code holds. */
  readonly value: string;
  /** The accessible name of the image. */
  readonly label: string;
  /** Side of the square in CSS pixels, the quiet margin included. */
  readonly size?: number;
  /** The white margin around the modules, in CSS pixels. */
  readonly margin?: number;
}

/** The path of every dark module, one unit square each, in module coordinates. */
export function qrModulePath(value: string): { readonly size: number; readonly path: string } {
  // Level L, version chosen by the library from the text's length: what the door readers expect.
  const { modules } = create(value, { errorCorrectionLevel: 'L' });
  const squares: string[] = [];
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (modules.data[row * modules.size + column]) squares.push(`M${column} ${row}h1v1h-1z`);
    }
  }
  return { size: modules.size, path: squares.join('') };
}

/** A QR code drawn as SVG: black square modules on white, crisp at any pixel ratio. */
export function QrCodeImage({ value, label, size = 200, margin = 10 }: QrCodeImageProps) {
  const symbol = useMemo(() => qrModulePath(value), [value]);
  return (
    <div className="qr-code-image" style={{ width: size, height: size, padding: margin }}>
      <svg
        role="img"
        aria-label={label}
        viewBox={`0 0 ${symbol.size} ${symbol.size}`}
        width={size - 2 * margin}
        height={size - 2 * margin}
        shapeRendering="crispEdges"
      >
        <path d={symbol.path} fill="#000" />
      </svg>
    </div>
  );
}
