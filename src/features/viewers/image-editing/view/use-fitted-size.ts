import { useLayoutEffect, useState, type RefObject } from 'react';

/** The largest size of `width` × `height` that fits inside the element less `padding` on each side. */
export function useFittedSize(
  container: RefObject<HTMLElement | null>,
  size: { width: number; height: number } | null,
  padding: number,
): { width: number; height: number } | null {
  const [box, setBox] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return;
    // Reports the first size right after observe as well.
    const observer = new ResizeObserver(() =>
      setBox({ width: element.clientWidth, height: element.clientHeight }),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [container]);
  if (!size || size.width <= 0 || size.height <= 0) return null;
  const scale = Math.min((box.width - 2 * padding) / size.width, (box.height - 2 * padding) / size.height);
  if (!(scale > 0)) return null;
  return { width: Math.floor(size.width * scale), height: Math.floor(size.height * scale) };
}
