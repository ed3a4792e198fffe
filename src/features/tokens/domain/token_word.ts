// The server writes the same status in several ways ("In Progress", "in-progress", "IN_PROGRESS"):
// the desk's enumerations compare one normal form of the word.

/** A text trimmed, lower-cased, every space and every hyphen turned into "_"; "" for anything else. */
export function normaliseTokenWord(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase().replace(/[ -]/g, '_') : '';
}

/** The server's further words of each member, as the aliases of a wire enumeration. */
export function wordAliases<V extends string>(
  words: Readonly<Partial<Record<V, readonly string[]>>>,
): Readonly<Record<string, V>> {
  const aliases: Record<string, V> = {};
  for (const [member, list] of Object.entries(words) as [V, readonly string[]][]) {
    for (const word of list) aliases[word] = member;
  }
  return aliases;
}

/**
 * The member a normalised word names, or null: for the enumerations whose caller tries another
 * source when a word is unknown, rather than taking a fall-back.
 */
export function knownMember<V extends string>(
  values: readonly V[],
  aliases: Readonly<Record<string, V>>,
  word: string,
): V | null {
  if ((values as readonly string[]).includes(word)) return word as V;
  return Object.hasOwn(aliases, word) ? (aliases[word] ?? null) : null;
}
