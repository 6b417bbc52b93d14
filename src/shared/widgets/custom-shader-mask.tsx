import type { CSSProperties, ReactNode } from 'react';
import './custom-shader-mask.css';

export type CustomShaderMaskProps =
  | { readonly children: ReactNode }
  /** A filled icon (an `ionicons/icons` value) drawn at `size` pixels, 24 by default. */
  | { readonly icon: string; readonly size?: number };

/** Paints a text, or a filled icon, with the brand's radial gradient from the top right corner. */
export function CustomShaderMask(props: CustomShaderMaskProps) {
  if ('icon' in props) {
    // The icon's own shape masks the gradient; an outline icon has no filled shape and would show as a blot.
    const image = `url(${JSON.stringify(props.icon)})`;
    const style = {
      fontSize: props.size ?? 24,
      WebkitMaskImage: image,
      maskImage: image,
    } satisfies CSSProperties;
    return <span className="custom-shader-mask custom-shader-mask--icon" style={style} aria-hidden="true" />;
  }
  return <span className="custom-shader-mask custom-shader-mask--text">{props.children}</span>;
}
