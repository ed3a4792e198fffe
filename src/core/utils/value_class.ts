/**
 * The one pattern of the immutable models: the fields are written once, as one type, and the class
 * is derived from it instead of repeating them in a field list, a constructor and its assignments.
 *
 *     interface TokenFilterFields {
 *       readonly tab?: TokenTab;
 *       readonly search?: string;
 *     }
 *
 *     export class TokenFilter extends valueClass<TokenFilterFields>({
 *       tab: TokenTab.nextCall,
 *       search: '',
 *     }) {
 *       static readonly initial = new TokenFilter({});
 *     }
 *
 *     new TokenFilter({ search: 'a' }).copyWith({ tab: TokenTab.served });
 *
 * A field marked optional is one a caller may leave out; its default stands beside the class. The
 * class keeps its getters, methods, statics and `instanceof`, and declares no field of its own (a
 * subclass field would be written onto the frozen instance after the base made it). A constructor
 * of its own takes the fields too (it may work some out or check them before `super`): `copyWith`
 * makes its copies through it.
 */

/** The fields of an instance: every one present and read-only. */
export type ValueFields<F> = { readonly [K in keyof F]-?: F[K] };

type OptionalKeys<F> = { [K in keyof F]-?: object extends Pick<F, K> ? K : never }[keyof F];

/** A value for each field a caller may leave out. */
export type FieldDefaults<F> = { readonly [K in OptionalKeys<F>]: Exclude<F[K], undefined> };

type DefaultsArgument<F> = [OptionalKeys<F>] extends [never] ? [] : [defaults: FieldDefaults<F>];

export interface ValueMethods<F> {
  /** A copy with the given fields replaced; a field left out (or undefined) keeps its value. */
  copyWith(changes: Partial<ValueFields<F>>): this;
}

export type ValueClass<F> = new (fields: F) => ValueFields<F> & ValueMethods<F>;

/**
 * The base class of a model whose fields are `F`. An instance is frozen; a field left out (or
 * undefined) takes its default, while null is a value like any other; an array is kept as a frozen
 * copy, so the caller's array can change without changing the model.
 */
export function valueClass<F extends object>(...[defaults]: DefaultsArgument<F>): ValueClass<F> {
  const fallbacks: Readonly<Record<string, unknown>> = Object.freeze({ ...defaults });

  class Value {
    constructor(fields: F) {
      const values: Record<string, unknown> = { ...fallbacks };
      for (const [key, value] of Object.entries(fields)) {
        if (value !== undefined) values[key] = kept(value);
      }
      Object.assign(this, values);
      Object.freeze(this);
    }

    copyWith(changes: object): this {
      const values: Record<string, unknown> = Object.fromEntries(Object.entries(this));
      for (const [key, value] of Object.entries(changes)) {
        if (value !== undefined) values[key] = value;
      }
      // Through the subclass's own constructor, so that whatever it works out or checks holds
      // for the copy too.
      const Made = this.constructor as new (fields: object) => this;
      return new Made(values);
    }
  }

  return Value as unknown as ValueClass<F>;
}

function kept(value: unknown): unknown {
  if (!Array.isArray(value) || Object.isFrozen(value)) return value;
  const items: readonly unknown[] = value;
  return Object.freeze([...items]);
}
