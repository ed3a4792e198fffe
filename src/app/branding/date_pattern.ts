/**
 * The server names its date format the way moment.js does (named formats such as "LL", or tokens
 * such as "DD/MM/YYYY"); brands keep the equivalent Unicode date pattern that the formatter reads.
 */
const NAMED: Readonly<Record<string, string>> = {
  L: 'MM/dd/yyyy',
  l: 'M/d/yyyy',
  LL: 'MMMM d, yyyy',
  ll: 'MMM d, yyyy',
  LLL: 'MMMM d, yyyy h:mm a',
  lll: 'MMM d, yyyy h:mm a',
  LLLL: 'EEEE, MMMM d, yyyy h:mm a',
  llll: 'EEE, MMM d, yyyy h:mm a',
  LT: 'h:mm a',
  LTS: 'h:mm:ss a',
};

// The order matters: longer tokens first, so "YYYY" does not become "yyYY" and "Do" not "do".
const TOKENS: readonly (readonly [string, string])[] = [
  ['YYYY', 'yyyy'],
  ['YY', 'yy'],
  ['dddd', 'EEEE'],
  ['ddd', 'EEE'],
  ['Do', 'd'],
  ['DD', 'dd'],
  ['D', 'd'],
  ['A', 'a'],
];

export const DatePattern = {
  /** The Unicode date pattern for the server's date format. */
  toIcu(pattern: string): string {
    const text = pattern.trim();
    const named = Object.hasOwn(NAMED, text) ? NAMED[text] : undefined;
    if (named !== undefined) return named;
    // Without a "Y" or a "D" the text is taken to be a Unicode pattern already.
    if (!text.includes('Y') && !text.includes('D')) return text;
    let result = text;
    for (const [token, replacement] of TOKENS) result = result.replaceAll(token, replacement);
    return result;
  },
} as const;
