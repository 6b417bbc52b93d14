/*
 * Renders HtmlContent into a test page and checks the markup that arrives there and what a tap on
 * it does.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanMessageHtml } from './clean-message-html';
import { HtmlContent } from './html-content';

// Testing Library registers its own cleanup only when it finds a global afterEach; here the
// function is imported, so the call is made explicitly.
afterEach(cleanup);

function renderHtml(html: string, onLinkTap = vi.fn<(url: string) => void>()) {
  const { container } = render(<HtmlContent html={html} onLinkTap={onLinkTap} />);
  return { root: container.querySelector('.html-content')!, onLinkTap };
}

describe('HtmlContent', () => {
  it('ignores inline "font-size" and exactly "background", keeping "background-color" and the rest', () => {
    const { root } = renderHtml(
      '<p style="font-size: 40px; background: url(https://cdn.test/a.png) red; background-color: #fff; color: #333;">A</p>' +
        '<p style="font-size: 2em;">B</p>',
    );
    const [first, second] = Array.from(root.querySelectorAll('p'));
    // The leading space belonged to the "background-color" declaration, which is kept exactly as
    // written.
    expect(first!.getAttribute('style')).toBe(' background-color: #fff; color: #333;');
    expect(second!.hasAttribute('style')).toBe(false);
  });

  it('renders a cleaned message with its tables in their scrolling boxes', () => {
    const { root } = renderHtml(cleanMessageHtml('<p>Fees</p><table><tr><td>Parking</td></tr></table>'));
    expect(root.querySelector('div.myTable > table td')?.textContent).toBe('Parking');
    // The cleaned message is a whole document, but only its body content may end up inside the
    // div.
    expect(root.querySelector('html, head, body')).toBeNull();
  });

  it('never puts unsanitised markup on the page, even when a caller skipped the cleaning', () => {
    const { root } = renderHtml(
      '<img src="https://cdn.test/a.png" onerror="alert(1)"><script>alert(2)</script><a href="javascript:x()">x</a>',
    );
    expect(root.innerHTML).toBe('<img src="https://cdn.test/a.png"><a>x</a>');
  });

  it('hands a tapped link to onLinkTap instead of navigating', () => {
    const { root, onLinkTap } = renderHtml(
      '<p>See <a href="https://selvane.test/notice"><b>notice</b></a>.</p>',
    );
    // Built by hand so that defaultPrevented can be read afterwards. It must bubble to reach
    // React's listener, and preventDefault has no effect on an event that is not cancelable. The
    // target is the inner b element, so the link is found by walking up from it.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    root.querySelector('b')!.dispatchEvent(click);
    expect(onLinkTap).toHaveBeenCalledExactlyOnceWith('https://selvane.test/notice');
    expect(click.defaultPrevented).toBe(true);
  });

  // The second link is still found, but cleaning took its address away, so there is nothing to
  // hand over.
  it.each([
    ['text outside a link', '<p>See <a href="https://selvane.test">x</a></p>', 'p'],
    ['a link whose address was removed', '<p><a href="/relative">x</a></p>', 'a'],
  ])('does nothing for a tap on %s', (_, html, selector) => {
    const { root, onLinkTap } = renderHtml(html);
    fireEvent.click(root.querySelector(selector)!);
    expect(onLinkTap).not.toHaveBeenCalled();
  });
});
