/*
 * Feeds hostile and harmless markup through the message cleaning and compares the exact HTML that
 * comes out. Hostile cases take the full path of cleanMessageHtml, from parsing to the outer HTML
 * of the html element. The cases for markup that must survive, and for cleaning a single element,
 * call purifyElement directly on a parsed tree, which it changes in place.
 */
import { describe, expect, it } from 'vitest';
import { cleanMessageHtml } from './clean-message-html';
import { purifyElement } from './purify-html';

/**
 * The cleaned message is a whole document, so it is parsed again and only the body's content is
 * returned. This lets the rows below state their fragment without the html, head and body tags
 * around it.
 */
function cleanBody(body: string): string {
  const cleaned = cleanMessageHtml(body);
  return new DOMParser().parseFromString(cleaned, 'text/html').body.innerHTML;
}

describe('cleanMessageHtml', () => {
  it('leaves the empty message empty', () => {
    // Without the early return for empty text, the parser would supply html, head and body
    // elements and the result would not be empty.
    expect(cleanMessageHtml('')).toBe('');
  });

  it('parses the message as a whole document and gives the outer HTML of its html element', () => {
    // The margin is dropped and no space is left before "color". In the table of hostile styles
    // below, by contrast, dropping the first declaration leaves the space that followed it.
    expect(cleanMessageHtml('<p style="margin: 0; color: red;">Hi</p>')).toBe(
      '<html><head></head><body><p style="color: red;">Hi</p></body></html>',
    );
  });

  it('drops the head content of a full document and the attributes of its html and body elements', () => {
    // Even the harmless "lang" goes, and the title goes with the rest of the head, so the result
    // is the bare document frame around the body text.
    expect(
      cleanMessageHtml(
        '<html lang="ms" onclick="steal()"><head><title>T</title><meta http-equiv="refresh" content="0;url=https://x.test">' +
          '<base href="https://evil.test/"><link rel="stylesheet" href="https://evil.test/a.css"></head>' +
          '<body onload="steal()">Notis</body></html>',
      ),
    ).toBe('<html><head></head><body>Notis</body></html>');
  });
});

describe('sanitising hostile HTML', () => {
  // Elements are removed in two ways. A script, style, iframe, svg or math element goes with
  // everything inside it, while a form and its button give way to their content, leaving "Go". In
  // the disguised link the parser turns the character reference into a tab, which URL parsing
  // ignores, so the address still means "javascript:". In the row with CSS escapes, "\72" is the
  // letter r, so the text reads as "url". A link that loses its address stays as a bare element.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    [
      'an event handler',
      '<img src="https://cdn.test/a.png" onerror="alert(1)">',
      '<img src="https://cdn.test/a.png">',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a disguised javascript: link', '<a href=" JaVa&#09;ScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', '<a>x</a>'],
    ['a relative link', '<a href="/service/api/vantry/user">x</a>', '<a>x</a>'],
    ['a plain http link', '<a href="http://selvane.test">x</a>', '<a>x</a>'],
    [
      'a link target',
      '<a href="https://selvane.test" target="_top">x</a>',
      '<a href="https://selvane.test">x</a>',
    ],
    ['an iframe', '<iframe src="https://evil.test"></iframe><p>b</p>', '<p>b</p>'],
    [
      'object and embed',
      '<object data="https://evil.test/x.swf"><embed src="https://evil.test/x.swf"></object>',
      '',
    ],
    [
      'svg with a script',
      '<svg onload="alert(1)"><script>alert(1)</script><circle r="4"></circle></svg>',
      '',
    ],
    ['math', '<math><mtext><img src="https://cdn.test/a.png"></mtext></math>', ''],
    [
      'a form',
      '<form action="https://evil.test"><input name="q"><button formaction="javascript:x">Go</button></form>',
      'Go',
    ],
    ['a style element', '<style>p { background: url(https://evil.test/t.gif); }</style><p>c</p>', '<p>c</p>'],
    [
      'id and name clobbering',
      '<img id="cookie" name="forms" src="https://cdn.test/a.png">',
      '<img src="https://cdn.test/a.png">',
    ],
    ['data attributes', '<p data-action="pay">d</p>', '<p>d</p>'],
    ['an SVG image source', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img>'],
    ['an http image source', '<img src="http://cdn.test/a.png" srcset="https://cdn.test/b.png 2x">', '<img>'],
    [
      'style expression()',
      '<p style="width: expression(alert(1)); color: red;">e</p>',
      '<p style=" color: red;">e</p>',
    ],
    [
      'style url(javascript:)',
      '<p style="color: red; background-image: url(\'javascript:alert(1)\');">u</p>',
      '<p style="color: red;">u</p>',
    ],
    [
      'style with CSS escapes',
      '<p style="color: red; background-image: u\\72l(javascript:x)">v</p>',
      '<p style="color: red;">v</p>',
    ],
    [
      'style behavior',
      '<p style="behavior: url(https://evil.test/x.htc); color: red;">b</p>',
      '<p style=" color: red;">b</p>',
    ],
    ['style -moz-binding', '<p style="-moz-binding: url(https://evil.test/x.xml#x)">w</p>', '<p>w</p>'],
    [
      'style url(http:)',
      '<p style="background-image: url(http://evil.test/t.gif); color: red">y</p>',
      '<p style=" color: red">y</p>',
    ],
  ])('removes %s', (_, hostile, expected) => {
    // The comparison is exact to the character, so the spaces left in the style values count: a
    // removed first declaration leaves a leading space, and a removed last one takes its own
    // leading space with it.
    expect(cleanBody(hostile)).toBe(expected);
  });

  it.each([
    [
      'https, mailto and tel links',
      '<a href="https://selvane.test/a">a</a><a href="mailto:office@selvane.test">m</a><a href="tel:+60389412270">t</a>',
    ],
    [
      'raster data and https images',
      '<img src="data:image/png;base64,iVBORw0KGgo=" alt="map"><img src="https://cdn.test/a.jpg" width="120" height="80">',
    ],
    [
      'https and raster data in style urls',
      '<p style="background-image: url(&quot;data:image/png;base64,iVBO;Rw0=&quot;); color: red;">k</p><p style="background-image: url(https://cdn.test/a.png);">l</p>',
    ],
    [
      'rich text',
      '<h3>T</h3><p><b>b</b> <i>i</i> <u>u</u> <font color="red">f</font></p><ol start="3"><li>x</li></ol><blockquote>q</blockquote>',
    ],
    [
      'table attributes',
      '<div class="myTable"><table border="1" cellpadding="2"><tbody><tr><td colspan="2" rowspan="1" align="left" valign="top">c</td></tr></tbody></table></div>',
    ],
    [
      'harmless styles that only resemble unsafe ones',
      '<p style="scroll-behavior: smooth; color: red;">s</p>',
    ],
  ])('keeps %s', (_, safe) => {
    const purified = new DOMParser().parseFromString(safe, 'text/html');
    // The cleaning is done with purifyElement alone, since cleanMessageHtml also makes layout
    // changes, such as dropping margins, that would hide whether the markup was kept.
    purifyElement(purified.documentElement);
    // The expected side goes through the parser and serializer as well, so differences in how
    // quotes or entities are written cannot fail the test; only a change made by the cleaning can.
    expect(purified.body.innerHTML).toBe(new DOMParser().parseFromString(safe, 'text/html').body.innerHTML);
  });

  // The element passed in stays in the tree even when its tag is not an allowed one, but then it
  // loses all its attributes. The allowed div keeps its harmless style and loses only the handler.
  it.each([
    ['an allowed', 'div', '<div style="color: red;"><p>kept</p></div>'],
    ['a removed', 'section', '<section><p>kept</p></section>'],
  ])('cleans %s element that is not a document root in place, keeping it where it is', (_, tag, expected) => {
    const document = new DOMParser().parseFromString(
      `<main><${tag} onclick="steal()" style="color: red;"><script>x()</script><p>kept</p></${tag}></main>`,
      'text/html',
    );
    const element = document.querySelector(tag)!;
    purifyElement(element);
    // Identity is checked, not just equal markup: a caller holding the element must still have the
    // one that sits in the document.
    expect(document.querySelector(`main > ${tag}`)).toBe(element);
    expect(element.outerHTML).toBe(expected);
  });
});
