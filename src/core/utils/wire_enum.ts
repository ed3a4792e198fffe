/**
 * The one pattern of the enumerations whose members travel as words (over the wire, in the
 * preferences): a const object of the members with their words, a union type of the members, and
 * beside them `values` (the members in their order), `fallback` and a tolerant `parse`.
 *
 *     export const PhotoSource = wireEnum({ camera: 'camera', gallery: 'gallery' }, 'camera');
 *     export type PhotoSource = WireValue<typeof PhotoSource>;
 *
 * The server's other spellings go through `normalize` (`normalizeWord` for the loose ones) and
 * `words`. Extra members (a label, an ordering) are spread in beside:
 * `{ ...wireEnum(...), label(x) {} }`.
 */
export interface WireEnum<V extends string> {
  /** The members in their order. */
  readonly values: readonly V[];
  /** The member of a word that names none. */
  readonly fallback: V;
  /** The member of a wire value; `fallback` for anything that names none. */
  parse(value: unknown): V;
  /**
   * The member of a wire value, or null for anything that names none: for a caller that tries
   * another source when a word is unknown, rather than taking the fall-back.
   */
  tryParse(value: unknown): V | null;
}

/** The union of the members of a wire enumeration. */
export type WireValue<E extends WireEnum<string>> = E['values'][number];

export interface WireEnumOptions<V extends string> {
  /** Further words the server uses for members, listed per member, looked up after `normalize`. */
  readonly words?: Readonly<Partial<Record<V, readonly string[]>>>;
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
  const lists: readonly [V, readonly string[] | undefined][] = values.map((member) => [
    member,
    options.words?.[member],
  ]);
  for (const [member, list] of lists) for (const word of list ?? []) words.set(word, member);
  const normalize = options.normalize;
  const tryParse = (value: unknown): V | null => {
    const word = normalize ? normalize(value) : value;
    // A Map, so that a word such as "constructor" finds nothing inherited.
    return (typeof word === 'string' ? words.get(word) : undefined) ?? null;
  };
  return Object.freeze({
    ...members,
    values,
    fallback,
    parse: (value: unknown): V => tryParse(value) ?? fallback,
    tryParse,
  });
}

/**
 * The server writes the same word in several ways ("In Progress", "in-progress", "IN_PROGRESS"):
 * the normal form compared is the text trimmed, lower-cased, with every space and hyphen turned
 * into "_"; "" for anything that is not a text.
 */
export function normalizeWord(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase().replace(/[ -]/g, '_') : '';
}
