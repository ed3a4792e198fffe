/**
 * The one pattern of the enumerations whose members travel as words (over the wire, in the
 * preferences): a const object of the members with their words, a union type of the members, and
 * beside them `values` (the members in their order), `fallback` and a tolerant `parse`.
 *
 *     export const PhotoSource = wireEnum({ camera: 'camera', gallery: 'gallery' }, 'camera');
 *     export type PhotoSource = WireValue<typeof PhotoSource>;
 *
 * Extra members (a label, an ordering) are spread in beside: `{ ...wireEnum(...), label(x) {} }`.
 */
export interface WireEnum<V extends string> {
  /** The members in their order. */
  readonly values: readonly V[];
  /** The member of a word that names none. */
  readonly fallback: V;
  /** The member of a wire value; `fallback` for anything that names none. */
  parse(value: unknown): V;
}

/** The union of the members of a wire enumeration. */
export type WireValue<E extends WireEnum<string>> = E['values'][number];

export interface WireEnumOptions<V extends string> {
  /** Further words the server uses for members, looked up after `normalize`. */
  readonly aliases?: Readonly<Record<string, V>>;
  /**
   * The word to look up for a wire value. Without it only a text that is exactly a member's word
   * (case counts) names that member.
   */
  readonly normalize?: (value: unknown) => string;
}

export function wireEnum<const M extends Readonly<Record<string, string>>>(
  members: M,
  fallback: M[keyof M],
  options: WireEnumOptions<M[keyof M]> = {},
): M & WireEnum<M[keyof M]> {
  type V = M[keyof M];
  const values = Object.freeze(Object.values(members) as V[]);
  const words = new Map<string, V>(values.map((member) => [member, member]));
  for (const [word, member] of Object.entries(options.aliases ?? {})) words.set(word, member);
  const normalize = options.normalize;
  return Object.freeze({
    ...members,
    values,
    fallback,
    parse(value: unknown): V {
      const word = normalize ? normalize(value) : value;
      // A Map, so that a word such as "constructor" finds nothing inherited.
      return (typeof word === 'string' ? words.get(word) : undefined) ?? fallback;
    },
  });
}
