/*
 * Checks the style rule on module texts held in memory, each linted by itself. One table lists
 * texts with the exact place and token of each report, the other lists texts that must give none.
 * The steps come from the theme's own tokens, so changing a token's value or name there changes
 * what these tables must say.
 */
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { styleRules } from './style_rules.ts';

/** The rule's reports on a module, as `line:column message`. */
function lint(text: string): string[] {
  const linter = new Linter();
  // The name given at the end must be a `.tsx` one: it matches the `files` pattern and lets the
  // parser accept the JSX cases.
  const messages = linter.verify(
    text,
    [
      {
        files: ['**/*.tsx'],
        languageOptions: { parser: tseslint.parser as Linter.Parser },
        plugins: { style: styleRules },
        rules: { 'style/step-through-token': 'error' },
      },
    ],
    'view.tsx',
  );
  // The position is that of the length itself, not of its property or string, and columns count
  // from 1. In `const s = { padding: '8px 16px' };` the quote is at column 22, so `8px` is at 23
  // and `16px` four further on, at 27.
  return messages.map((m) => `${m.line}:${m.column} ${m.message}`);
}

describe('the step-through-token rule', () => {
  // The property picks the scale: `4px` is `AppRadius.box` under `borderRadius` but `AppSpace.xxs`
  // under `mt`. The cases also vary where the value sits, since strings, templates, choices,
  // nested objects, JSX props and parameter defaults each take their own path through the rule.
  it.each([
    ["const s = { gap: '8px' };", ['1:19 8px is a step: write AppSpace.xs.']],
    [
      "const s = { padding: '8px 16px' };",
      ['1:23 8px is a step: write AppSpace.xs.', '1:27 16px is a step: write AppSpace.md.'],
    ],
    ["const s = { borderRadius: '4px' };", ['1:28 4px is a step: write AppRadius.box.']],
    // Only the parts that are steps; `0` and `6px` are measures of their own.
    ["const s = { margin: '0 6px 24px' };", ['1:28 24px is a step: write AppSpace.xl.']],
    [
      "const s = { px: '12px', mt: '4px' };",
      ['1:18 12px is a step: write AppSpace.sm.', '1:30 4px is a step: write AppSpace.xxs.'],
    ],
    [
      "const s = { '& .row': { 'padding-inline-start': '20px' } };",
      ['1:50 20px is a step: write AppSpace.lg.'],
    ],
    [
      'const s = { paddingBlock: `calc(${top} + 24px)` };',
      ['1:42 24px is a step: write AppSpace.xl.'],
    ],
    ["const s = { gap: wide ? '16px' : '6px' };", ['1:26 16px is a step: write AppSpace.md.']],
    [
      "const s = { rowGap: { xs: '4px', md: '6px' } };",
      ['1:28 4px is a step: write AppSpace.xxs.'],
    ],
    [
      "const s = { borderTopLeftRadius: '12px' as const };",
      ['1:35 12px is a step: write AppRadius.sheet.'],
    ],
    ['const e = <Card padding="4px 6px" />;', ['1:26 4px is a step: write AppSpace.xxs.']],
    ["const e = <Card gap={dense ? '8px' : '6px'} />;", ['1:31 8px is a step: write AppSpace.xs.']],
    ["function Row({ gap = '8px' }) { return gap; }", ['1:23 8px is a step: write AppSpace.xs.']],
    [
      'const Card = styled.div`\n  padding: 6px 16px;\n`;',
      ['2:16 16px is a step: write AppSpace.md.'],
    ],
    [
      'const Card = styled(Box)({})`width: ${w}; border-radius: 999px;`;',
      ['1:58 999px is a step: write AppRadius.pill.'],
    ],
  ])('flags %s', (text, reports) => {
    // The whole list is compared, so an additional report on a neighbouring `6px` fails the case
    // too.
    expect(lint(text)).toEqual(reports);
  });

  // These pass for different reasons: the length equals no step, the property is on neither scale,
  // the value is a number or a token, or the text is not a style value at all.
  it.each([
    "const s = { gap: '6px' };",
    'const s = { gap: AppSpace.xs, borderRadius: AppRadius.box };',
    "const s = { width: '8px', height: '16px', inset: '8px', fontSize: '12px' };",
    // Not a step: negative, part of a longer number, or a step of the other scale.
    "const s = { margin: '-8px', padding: '18px 1.8px 0.5px', borderRadius: '16px', gap: '999px' };",
    'const s = { padding: `${AppSpace.xs} 6px`, margin: `calc(100% - ${AppSpace.md})` };',
    'const s = { gap: 8, p: 2 };',
    // Only style keys of objects: not a destructured name, not a plain text.
    "const { gap } = { width: '8px' };\nconst t = `padding: 8px`;",
    'const Card = styled.div`\n  width: 8px;\n  padding: ${pad};\n`;',
    'const e = <Card width="8px" gap={gap} />;',
  ])('passes %s', (text) => {
    expect(lint(text)).toEqual([]);
  });
});
