/*
 * Fixes how HTML text is reduced in two ways: mainContent cuts a page down to its content but
 * leaves markup in it, and paragraphs turns markup into a list of plain lines. The inputs are
 * strings and the results are compared exactly, so white space and leftover closing tags count.
 */
import { describe, expect, it } from 'vitest';
import { HtmlText } from './html_text';

// The editor block takes precedence over the body tag, and the cut is made only at the start:
// closing tags after the content stay in the result, as in "Terms</div></body>".
describe('HtmlText.mainContent', () => {
  it.each([
    [
      'keeps a page without editor block or body whole, after dropping scripts, styles and head',
      '<head><title>T</title></head><p>Hi</p><SCRIPT type="x">a\n<b>b</b></script ><style>p{}</style>',
      '<p>Hi</p>',
    ],
    [
      'cuts after the editor block when the page has both it and a body',
      '<body class="b"><nav>Menu</nav><div id="e" class="ql-editor main">Terms</div></body>',
      'Terms</div></body>',
    ],
    [
      'cuts after the body tag when there is no editor block',
      '<html><BODY style="x"><h1>Privacy</h1></body></html>',
      '<h1>Privacy</h1></body></html>',
    ],
    [
      'leaves a header element alone (only head itself is dropped)',
      '<header>Top</header>',
      '<header>Top</header>',
    ],
    ['passes plain text through', 'No markup here', 'No markup here'],
  ])('%s', (_name, html, expected) => {
    expect(HtmlText.mainContent(html)).toBe(expected);
  });

  // A greedy match would run from the first opening tag to the last closing one and swallow the
  // paragraph between them.
  it('drops each script separately rather than everything between the first and the last', () => {
    const html = '<script>a</script><p>keep</p><script>b</script>';
    expect(HtmlText.mainContent(html)).toBe('<p>keep</p>');
  });
});

// Tag names have to match as a whole: "link" begins like "li" and "pre" like "p", yet neither may
// start a bullet or a new line.
describe('HtmlText.paragraphs', () => {
  it.each([
    [
      'splits at block tags and collapses white space',
      '<h2>Title</h2>\n<p>First\n   line</p><div>Second</div>text<br/>after',
      ['Title', 'First line', 'Second', 'text', 'after'],
    ],
    [
      'turns list items into bullet lines',
      '<ul><li class="a">One</li><LI>Two</LI></ul>',
      ['• One', '• Two'],
    ],
    [
      'drops a paragraph of only blanks and non-breaking spaces',
      '<p>A</p><p> &nbsp; &nbsp;</p><p>B</p>',
      ['A', 'B'],
    ],
    [
      'removes other tags but keeps their text',
      '<p>Read <a href="/t">the <strong>terms</strong></a>.</p>',
      ['Read the terms.'],
    ],
    [
      'does not take a link tag for a list item',
      '<link rel="stylesheet" href="s.css"><p>Text</p>',
      ['Text'],
    ],
    ['does not take pre or param tags for block tags', 'a<pre>b</pre>c', ['abc']],
    ['gives nothing for an empty text', '', []],
  ])('%s', (_name, html, expected) => {
    expect(HtmlText.paragraphs(html)).toEqual(expected);
  });

  // Entity names are case-sensitive here, so "&NBSP;" and "&Amp;" stay as typed, although tag
  // names match in either case.
  it.each([
    ['&amp;', '&'],
    ['&lt;b&gt;', '<b>'],
    ['&quot;q&quot;', '"q"'],
    ['&#39;&apos;', "''"],
    ['&lsquo;s&rsquo;', '\u2018s\u2019'],
    ['&ldquo;d&rdquo;', '\u201Cd\u201D'],
    ['1&ndash;2&mdash;3', '1\u20132\u20143'],
    // "&amp;" is decoded before "&lt;", so a doubly escaped entity is decoded twice.
    ['&amp;lt;', '<'],
    ['&NBSP;&Amp;', '&NBSP;&Amp;'],
  ])('decodes %s as %s', (entity, expected) => {
    expect(HtmlText.paragraphs(`<p>${entity}</p>`)).toEqual([expected]);
  });

  // This holds only if tags are removed before entities are decoded; in the reverse order the
  // decoded "<script>" would be stripped as markup and its text lost from the line.
  it('keeps decoded angle brackets as text instead of taking them for tags', () => {
    expect(HtmlText.paragraphs('<p>&lt;script&gt;x&lt;/script&gt;</p>')).toEqual([
      '<script>x</script>',
    ]);
  });
});
