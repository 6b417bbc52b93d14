import { contrastRatio } from '../../white-label/white-label-theme';

const white = [255, 255, 255] as const;

function channelsOf(colour: string): readonly [number, number, number] | null {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!match) return null;
  return [parseInt(match[1]!, 16), parseInt(match[2]!, 16), parseInt(match[3]!, 16)];
}

/**
 * A status label's colours: the status colour as it is given, and white text on it where white reads
 * at 4.5:1, black otherwise (the amber, grey and light green labels).
 */
export function statusBadgeStyle(background: string): { backgroundColor: string; color: string } {
  const rgb = channelsOf(background);
  const whiteReads = rgb === null || contrastRatio(rgb, white) >= 4.5;
  return { backgroundColor: background, color: whiteReads ? '#ffffff' : '#000000' };
}
