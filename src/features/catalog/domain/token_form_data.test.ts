/*
 * Pins down how loosely shaped replies become the categories and kinds of token of the
 * create-token form. Most cases pass a small reply through `fromJson` and compare the result,
 * reduced to ids and names, with the expected order. The rest cover the option list, its built-in
 * defaults and equality by key or id. Some tests switch the global language, which is set back to
 * English after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { L10n, lookupAppLocalizations } from '../../../l10n/generated/app_localizations';
import { ServiceCategory } from './service_category';
import { ServiceItem } from './service_item';
import { TokenFormData } from './token_form_data';
import { TokenTypeOption } from './token_type_option';

// `L10n.current` is shared by the whole module graph, so a language left behind would change the
// labels that later tests expect.
afterEach(() => {
  L10n.current = lookupAppLocalizations('en');
});

/** Categories as [id, name, [service id, service name]...] for compact comparison. */
function shape(data: TokenFormData) {
  return data.categories.map((category) => [
    category.id,
    category.name,
    category.services.map((service) => [service.id, service.name]),
  ]);
}

describe('TokenFormData.fromJson', () => {
  // Numeric ids become texts, and department 2 stays ahead of department 1 because the order is
  // that of the reply, not of the ids. Department 3 has no services and is dropped, as is the bare
  // text in the list of "Loans".
  it('makes one category per department with services, in their order', () => {
    const data = TokenFormData.fromJson({
      departments: [
        {
          id: 2,
          name: 'Cards',
          services: [
            { id: 21, name: 'New card' },
            { id: 22, title: 'Lost card' },
          ],
        },
        { id: 3, name: 'Empty', services: [] },
        { id: 1, label: 'Loans', services: [{ id: 11, label: 'Home loan' }, 'not a service'] },
      ],
    });
    expect(shape(data)).toEqual([
      [
        '2',
        'Cards',
        [
          ['21', 'New card'],
          ['22', 'Lost card'],
        ],
      ],
      ['1', 'Loans', [['11', 'Home loan']]],
    ]);
  });

  it('puts loose services without a department into "All Services"', () => {
    const data = TokenFormData.fromJson({
      services: [
        { id: 5, name: 'Cash' },
        { id: 6, name: 'Cheque' },
      ],
    });
    expect(shape(data)).toEqual([
      [
        '_all',
        'All Services',
        [
          ['5', 'Cash'],
          ['6', 'Cheque'],
        ],
      ],
    ]);
  });

  it('names the catch-all category in the language of the app', () => {
    // Must be set before parsing: `fromJson` writes the name into the category at that moment, and
    // a later change of language does not alter it.
    L10n.current = lookupAppLocalizations('fr');
    const [category] = TokenFormData.fromJson({ items: [{ id: 5, name: 'Cash' }] }).categories;
    expect(category!.name).toBe(lookupAppLocalizations('fr').catalogAllServices);
  });

  it('adds a loose service to its listed department after its own, once', () => {
    // The number 7, "7" and " 7 " all lead to the same department. Service 71 is already in its
    // list, so the second entry is ignored and the name "Open" stays.
    const data = TokenFormData.fromJson({
      categories: [{ id: '7', name: 'Accounts', services: [{ id: 71, name: 'Open' }] }],
      services: [
        { id: 72, name: 'Close', department_id: 7 },
        { id: 71, name: 'Open again', category_id: '7' },
        { id: 73, name: 'Statement', service_category_id: ' 7 ' },
      ],
    });
    expect(shape(data)).toEqual([
      [
        '7',
        'Accounts',
        [
          ['71', 'Open'],
          ['72', 'Close'],
          ['73', 'Statement'],
        ],
      ],
    ]);
  });

  it('reads the department of a loose service from its nested object', () => {
    // "Travel" is fixed by the first service that brings in department 9, so "Other name" is
    // ignored. Department 4 has no name and takes the catch-all text but keeps its own id. For
    // "Gold" the flat `department_id` 8 wins over the nested id 9.
    const data = TokenFormData.fromJson({
      services: [
        { id: 1, name: 'Visa', department: { id: 9, title: 'Travel' } },
        { id: 2, name: 'Forex', category: { id: 9, name: 'Other name' } },
        { id: 3, name: 'Locker', category: { id: 4 } },
        { id: 4, name: 'Gold', department: { id: 9 }, department_id: 8 },
      ],
    });
    expect(shape(data)).toEqual([
      [
        '9',
        'Travel',
        [
          ['1', 'Visa'],
          ['2', 'Forex'],
        ],
      ],
      ['4', 'All Services', [['3', 'Locker']]],
      ['8', 'All Services', [['4', 'Gold']]],
    ]);
  });

  it('keeps the first position of a repeated department and its last name and list', () => {
    // Setting a key again in a `Map` replaces its value without moving it. Department 1 therefore
    // stays first but loses service 10, as the two lists are not joined.
    const data = TokenFormData.fromJson({
      departments: [
        { id: 1, name: 'First', services: [{ id: 10, name: 'A' }] },
        { id: 2, name: 'Second', services: [{ id: 20, name: 'B' }] },
        { id: 1, name: 'First again', services: [{ id: 11, name: 'C' }] },
      ],
    });
    expect(shape(data)).toEqual([
      ['1', 'First again', [['11', 'C']]],
      ['2', 'Second', [['20', 'B']]],
    ]);
  });

  it.each([
    ['an empty reply', {}],
    ['departments without services', { departments: [{ id: 1, name: 'A' }] }],
    ['lists of other things', { departments: 'x', services: [1, null, 'a'] }],
  ])('gives no category for %s', (_case, json) => {
    expect(TokenFormData.fromJson(json).categories).toEqual([]);
  });

  it('treats "__proto__" and "constructor" as ordinary department ids', () => {
    // Both ids are names that a plain object inherits, so a lookup there would find them before
    // anything had been stored.
    const json = JSON.parse(
      '{"services":[{"id":1,"name":"A","department_id":"__proto__"},{"id":2,"name":"B","department_id":"constructor"}]}',
    ) as Record<string, unknown>;
    expect(shape(TokenFormData.fromJson(json))).toEqual([
      ['__proto__', 'All Services', [['1', 'A']]],
      ['constructor', 'All Services', [['2', 'B']]],
    ]);
  });

  it('offers the server’s kinds of token, else the three built-in ones', () => {
    const own = TokenFormData.fromJson({ token_types: ['vip', { key: 'gold', name: 'Gold' }] });
    expect(own.typeOptions.map((o) => [o.key, o.displayLabel])).toEqual([
      ['vip', 'vip'],
      ['gold', 'Gold'],
    ]);
    const none = TokenFormData.fromJson({});
    // `toBe` asks for the very same array, so the defaults are handed out and not copied.
    expect(none.typeOptions).toBe(TokenTypeOption.defaults);
    expect(none.typeOptions.map((o) => o.displayLabel)).toEqual(['Normal', 'VIP', 'Express']);
  });
});

describe('TokenTypeOption.listFromJson', () => {
  it('reads bare keys and maps, skips blank keys and labels an option by its key', () => {
    // A bare element is treated as `{ id: element }`, so null ends up with an empty key and is
    // skipped like the blank id. The blank label of "x" gives way to its key. Keys that are no
    // known kind, such as "gold" or "2", have the type "normal".
    const options = TokenTypeOption.listFromJson({
      types: [
        'vip',
        { key: 'gold', name: 'Gold' },
        { id: '  ' },
        null,
        { code: 'x', label: '  ' },
        { id: 2, value: 'Senior' },
      ],
    });
    expect(options.map((o) => [o.key, o.label, o.type])).toEqual([
      ['vip', 'vip', 'vip'],
      ['gold', 'Gold', 'normal'],
      ['x', 'x', 'normal'],
      ['2', 'Senior', 'normal'],
    ]);
    expect(Object.isFrozen(options)).toBe(true);
  });

  it.each([{}, { token_types: 'vip' }, { token_types: { data: ['vip'] } }])(
    'reads no options from %j',
    (json) => {
      expect(TokenTypeOption.listFromJson(json)).toEqual([]);
    },
  );

  // The first of the two lists is taken alone; they are not merged.
  it('prefers "token_types" over "types"', () => {
    expect(
      TokenTypeOption.listFromJson({ token_types: ['a'], types: ['b'] }).map((o) => o.key),
    ).toEqual(['a']);
  });
});

describe('TokenTypeOption', () => {
  it('has three unmodifiable defaults: normal, vip and express, labelled in the app language', () => {
    expect(TokenTypeOption.defaults.map((o) => [o.key, o.type])).toEqual([
      ['normal', 'normal'],
      ['vip', 'vip'],
      ['express', 'express'],
    ]);
    expect(Object.isFrozen(TokenTypeOption.defaults)).toBe(true);
    // `normal` is built once, when its class is loaded, but stores no label. `displayLabel` looks
    // the text up at each read and so follows the switch to Spanish.
    L10n.current = lookupAppLocalizations('es');
    expect(TokenTypeOption.normal.displayLabel).toBe(lookupAppLocalizations('es').tokenTypeNormal);
  });

  it('is equal by key', () => {
    expect(
      new TokenTypeOption({ key: 'vip', label: 'A' }).equals(
        new TokenTypeOption({ key: 'vip', label: 'B' }),
      ),
    ).toBe(true);
    // Keys are compared exactly, so a difference in case makes two options.
    expect(new TokenTypeOption({ key: 'vip' }).equals(new TokenTypeOption({ key: 'VIP' }))).toBe(
      false,
    );
  });
});

describe('ServiceItem and ServiceCategory', () => {
  it('read their aliases and fallbacks', () => {
    expect(
      ServiceItem.fromJson({ id: 4, service_name: 'Cash', service_category_id: 2 }),
    ).toMatchObject({
      id: '4',
      name: 'Cash',
      categoryId: '2',
    });
    // A blank `name` goes straight to the fallback and does not pass the turn to `title`; the
    // alias is for a reply without the key. A blank category id is read as null, and a missing id
    // as an empty text.
    expect(ServiceItem.fromJson({ name: '  ', title: 'Ignored', category_id: ' ' })).toMatchObject({
      id: '',
      name: 'Service',
      categoryId: null,
    });
    const category = ServiceCategory.fromJson({ id: 1, children: [{ id: 2, title: 'Loans' }] });
    expect(category).toMatchObject({ id: '1', name: 'Category' });
    expect(category.services.map((s) => s.name)).toEqual(['Loans']);
  });

  it('are equal by id', () => {
    const item = new ServiceItem({ id: '1', name: 'A' });
    expect(item.equals(new ServiceItem({ id: '1', name: 'B', categoryId: '9' }))).toBe(true);
    // The ids match, but `equals` also asks for the same class.
    expect(item.equals(new ServiceCategory({ id: '1', name: 'A', services: [] }))).toBe(false);
    expect(
      new ServiceCategory({ id: '1', name: 'A', services: [] }).equals(
        new ServiceCategory({
          id: '1',
          name: 'B',
          services: [new ServiceItem({ id: '2', name: 'x' })],
        }),
      ),
    ).toBe(true);
  });
});
