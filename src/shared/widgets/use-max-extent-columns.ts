import { type CSSProperties, type RefObject, useLayoutEffect, useState } from 'react';

/**
 * How many columns a grid of `width` has when no tile may be wider than `maxExtent` and tiles sit `spacing`
 * apart: the fewest that keep tiles within the limit, at least one. 390 px phones get two 171 px tiles.
 */
export function maxExtentColumnCount(width: number, maxExtent: number, spacing: number): number {
  return Math.max(1, Math.ceil(width / (maxExtent + spacing)));
}

/**
 * The column template of a grid whose tiles share its width, at most `maxExtent` each. Measured, since CSS
 * `auto-fill` counts columns at the maximum width and so leaves a narrow screen one column wide. Until the
 * first measurement (and where nothing can be measured) the stylesheet's own template holds.
 */
export function useMaxExtentColumns(
  grid: RefObject<HTMLElement | null>,
  maxExtent: number,
  spacing: number,
): CSSProperties | undefined {
  const [columns, setColumns] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = grid.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const style = getComputedStyle(element);
      const width = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (width > 0) setColumns(maxExtentColumnCount(width, maxExtent, spacing));
    };
    // Reports the first size right after observe as well.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [grid, maxExtent, spacing]);
  return columns === null ? undefined : { gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` };
}
