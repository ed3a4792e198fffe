/**
 * Plain text out of a fetched web page (the legal pages a server only links to).
 *
 * This is a text extractor, not a sanitiser: whatever it returns still carries the page's text
 * verbatim, including decoded "<" and ">". Show its output as plain text only, never as HTML.
 */

const droppedBlocks = /<(script|style|head)\b[^>]*>.*?<\/\1\s*>/gis;
const editorBlock = /<div[^>]*class="[^"]*ql-editor[^"]*"[^>]*>/i;
const bodyTag = /<body[^>]*>/i;

const whiteSpace = /\s+/g;
// The word boundary keeps "<link ...>" (allowed in a page body) from turning into a bullet.
const listItemOpen = /<\s*li\b[^>]*>/gi;
const blockTag = /<\s*\/?\s*(br|p|div|li|h[1-6]|ul|ol)\b[^>]*>/gi;
const anyTag = /<[^>]*>/g;
const lineBlanks = /[ \t\r\f]+/g;

// Decoded one after the other: "&amp;" comes before the entities below it, so a doubly escaped
// entity such as "&amp;lt;" ends as "<", as the pages we read expect.
const entities: readonly (readonly [string, string])[] = [
  ['&nbsp;', ' '],
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&#39;', "'"],
  ['&apos;', "'"],
  ['&rsquo;', '\u2019'],
  ['&lsquo;', '\u2018'],
  ['&rdquo;', '\u201D'],
  ['&ldquo;', '\u201C'],
  ['&ndash;', '\u2013'],
  ['&mdash;', '\u2014'],
];

export const HtmlText = {
  /** The part of a page that holds its content, still as HTML. */
  mainContent(html: string): string {
    const text = html.replace(droppedBlocks, '');
    const start = editorBlock.exec(text) ?? bodyTag.exec(text);
    if (!start) return text;
    return text.slice(start.index + start[0].length);
  },

  /** The plain-text paragraphs of an HTML text, in order, none of them empty. */
  paragraphs(html: string): readonly string[] {
    let text = html
      .replace(whiteSpace, ' ')
      .replace(listItemOpen, '• ')
      .replace(blockTag, '\n')
      .replace(anyTag, '');
    for (const [entity, character] of entities) text = text.replaceAll(entity, character);
    return text
      .split('\n')
      .map((line) => line.replace(lineBlanks, ' ').trim())
      .filter((line) => line.length > 0);
  },
} as const;
