import { type ElementType, type ReactNode, useLayoutEffect, useRef } from 'react';
import './fitted-text.css';

/** The font size that lets a line `naturalWidth` wide at `fontSize` fit `available`; never larger. */
export function fittedFontSize(fontSize: number, naturalWidth: number, available: number): number {
  if (naturalWidth <= available || naturalWidth === 0 || available <= 0) return fontSize;
  // Rounded down to a tenth: a size that rounds up would overflow by a fraction and still clip.
  return Math.floor(((fontSize * available) / naturalWidth) * 10) / 10;
}

export interface FittedTextProps {
  readonly children: ReactNode;
  readonly className?: string;
  /** The element that holds the text; `output` for a figure the screen works out. */
  readonly as?: ElementType;
  readonly 'aria-label'?: string;
}

/**
 * One line that keeps its stylesheet's size while it fits and otherwise shrinks until it does, so that an
 * amount beside a longer translated label stays whole rather than ending in an ellipsis.
 */
export function FittedText({ children, className, as: Element = 'span', ...rest }: FittedTextProps) {
  const box = useRef<HTMLElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const fit = () => {
      inner.style.fontSize = '';
      const fontSize = parseFloat(getComputedStyle(inner).fontSize);
      const size = fittedFontSize(fontSize, inner.scrollWidth, outer.clientWidth);
      if (size !== fontSize) inner.style.fontSize = `${size}px`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [children]);
  return (
    <Element ref={box} className={className ? `fitted-text ${className}` : 'fitted-text'} {...rest}>
      <span ref={line} className="fitted-text__line">
        {children}
      </span>
    </Element>
  );
}
