// How arguments and plural forms are put into the texts of the catalog.

/** An integer as plain digits: no grouping, no locale digits. */
export function formatInteger(value: number): string {
  return Number.isInteger(value) ? value.toFixed(0) : String(value);
}

type PluralForms = Partial<Record<Intl.LDMLPluralRule, string>> & { other: string };

/** Picks the plural form: an exact 0, 1 or 2 first, then the CLDR category of the count. */
export function selectPlural(localeName: string, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  const category = new Intl.PluralRules(localeName).select(count);
  switch (category) {
    case 'zero':
      return forms.zero ?? forms.other;
    case 'one':
      return forms.one ?? forms.other;
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    default:
      return forms.other;
  }
}

/**
 * Wraps an argument in a first-strong isolate (U+2068 … U+2069), so a Latin code or a phone
 * number keeps its own order inside a right-to-left sentence and does not pull the signs next to
 * it across. A sign that belongs to the argument ("#", "~", a "-XXXX" suffix) goes inside.
 */
export function isolate(text: string): string {
  return '\u2068' + text + '\u2069';
}
