import { contrastRatio, readableOnLight } from '../../white-label/white-label-theme';

const white = [255, 255, 255] as const;

function channelsOf(colour: string): readonly [number, number, number] | null {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!match) return null;
  return [parseInt(match[1]!, 16), parseInt(match[2]!, 16), parseInt(match[3]!, 16)];
}

function hexOf(rgb: readonly number[]): string {
  return `#${rgb.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * A status label's colours: white text, as every status label has, on the status colour. Where white would
 * not read on it at 4.5:1 (the green, amber, orange and grey labels) the colour is darkened just enough that
 * it does, so the label keeps its hue and its white text stays legible.
 */
export function statusBadgeStyle(background: string): { backgroundColor: string; color: string } {
  const rgb = channelsOf(background);
  if (rgb === null || contrastRatio(rgb, white) >= 4.5)
    return { backgroundColor: background, color: '#ffffff' };
  return { backgroundColor: hexOf(readableOnLight(rgb)), color: '#ffffff' };
}
