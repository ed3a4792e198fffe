/*
 * Exercises `valueClass` through two small models. `Shelf` has a required field, defaults and a
 * getter, and shows freezing, defaults, array copies and `copyWith`; `Level` has a constructor of
 * its own and shows that copies pass through it as well.
 */
import { describe, expect, it } from 'vitest';
import { valueClass } from './value_class';

interface ShelfFields {
  readonly label: string;
  readonly note?: string | null;
  readonly size?: number;
  readonly items?: readonly string[];
}

class Shelf extends valueClass<ShelfFields>({ note: null, size: 1, items: [] }) {
  get full(): boolean {
    return this.items.length >= this.size;
  }
}

interface LevelFields {
  readonly value: number;
}

class Level extends valueClass<LevelFields>() {
  private constructor(fields: LevelFields) {
    // Clamps to 0..1 before the base freezes the instance; afterwards the value could no longer be
    // corrected.
    super({ value: Math.min(1, Math.max(0, fields.value)) });
  }

  static of(value: number): Level {
    return new Level({ value });
  }
}

describe('valueClass', () => {
  it('makes a frozen instance of its class from one object of fields', () => {
    const shelf = new Shelf({ label: 'A', items: ['one'] });
    expect(shelf).toBeInstanceOf(Shelf);
    expect(Object.isFrozen(shelf)).toBe(true);
    // The spread takes own fields only, so the getter `full` and `copyWith`, which sit on
    // prototypes, don't appear.
    expect({ ...shelf }).toEqual({ label: 'A', note: null, size: 1, items: ['one'] });
    expect(shelf.full).toBe(true);
    expect(() => {
      // `Object.assign` throws when it writes to a frozen object, in whatever mode the calling
      // code runs.
      Object.assign(shelf, { label: 'B' });
    }).toThrow(TypeError);
  });

  it.each<[string, ShelfFields]>([
    ['left out', { label: 'A' }],
    ['undefined', { label: 'A', size: undefined, items: undefined }],
  ])('gives a field %s its default', (_case, fields) => {
    const shelf = new Shelf(fields);
    expect(shelf.size).toBe(1);
    expect(shelf.items).toEqual([]);
    expect(Object.hasOwn(shelf, 'size')).toBe(true);
  });

  it('keeps a null as given instead of taking the default', () => {
    expect(new Shelf({ label: 'A', note: null }).note).toBeNull();
    expect(new Shelf({ label: 'A', note: 'top' }).copyWith({ note: null }).note).toBeNull();
  });

  it('keeps an array as a frozen copy, so the caller’s array cannot change the model', () => {
    const items = ['one'];
    const shelf = new Shelf({ label: 'A', items });
    // The push reaches only the caller's array, since the constructor had already copied it.
    items.push('two');
    expect(shelf.items).toEqual(['one']);
    expect(Object.isFrozen(shelf.items)).toBe(true);
    expect(Object.isFrozen(shelf.copyWith({ items: ['x', 'y'] }).items)).toBe(true);
  });

  it('copies with the given fields replaced and every other field kept', () => {
    const shelf = new Shelf({ label: 'A', note: 'top', size: 3, items: ['one'] });
    // `size` is replaced, while the undefined `note` counts as left out and stays 'top'.
    const copy = shelf.copyWith({ size: 2, note: undefined });
    expect(copy).toBeInstanceOf(Shelf);
    expect(Object.isFrozen(copy)).toBe(true);
    expect({ ...copy }).toEqual({ label: 'A', note: 'top', size: 2, items: ['one'] });
    expect(shelf.size).toBe(3);
  });

  it('copies through the class’s own constructor, so what it checks holds for the copy', () => {
    // The copy hands 3 to the constructor of `Level`, which clamps it to 1.
    const copy = Level.of(0.5).copyWith({ value: 3 });
    expect(copy).toBeInstanceOf(Level);
    expect(copy.value).toBe(1);
  });
});
