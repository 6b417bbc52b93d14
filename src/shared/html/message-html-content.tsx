import { useMemo } from 'react';
import { cleanMessageHtml } from './clean-message-html';
import { HtmlContent, type HtmlContentProps } from './html-content';

export interface MessageHtmlContentProps extends Omit<HtmlContentProps, 'html'> {
  /** The message as the backend sent it: never cleaned before, since cleaning twice wraps tables twice. */
  readonly message: string;
}

/**
 * Renders a backend message (a notice, a board post): cleaned with `cleanMessageHtml` when its page first
 * renders it, then put on the page by `HtmlContent`. The lists keep messages as they came, since no row shows
 * one: cleaning every message of an answer held up the list's first paint, for pages that mostly never open.
 */
export function MessageHtmlContent({ message, ...shown }: MessageHtmlContentProps) {
  const html = useMemo(() => cleanMessageHtml(message), [message]);
  return <HtmlContent html={html} {...shown} />;
}
