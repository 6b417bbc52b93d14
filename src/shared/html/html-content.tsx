import { type MouseEvent, useMemo } from 'react';
import { prepareHtmlForRender } from './render-html';
import './html-content.css';

export interface HtmlContentProps {
  /** Message HTML, normally already cleaned with `cleanMessageHtml`. */
  readonly html: string;
  /** Receives the address of a tapped link; the page itself never navigates. */
  readonly onLinkTap: (url: string) => void;
  readonly className?: string;
}

/** Renders message HTML: tables scroll sideways in their own box and inline text sizes and backgrounds are ignored. */
export function HtmlContent({ html, onLinkTap, className }: HtmlContentProps) {
  const markup = useMemo(() => prepareHtmlForRender(html), [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!(event.target instanceof Element)) return;
    const link = event.target.closest('a');
    if (link === null || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const url = link.getAttribute('href');
    if (url !== null && url !== '') onLinkTap(url);
  };

  return (
    <div
      className={className === undefined ? 'html-content' : `html-content ${className}`}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
