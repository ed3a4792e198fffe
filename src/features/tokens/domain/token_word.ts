// The server writes the same status in several ways ("In Progress", "in-progress", "IN_PROGRESS"):
// the token enumerations compare one normal form of the word.

/** Trimmed, lower-cased, every space and every hyphen turned into "_"; "" for no text. */
export function normaliseTokenWord(text: string | null | undefined): string {
  return (text ?? '').trim().toLowerCase().replace(/[ -]/g, '_');
}

/**
 * A lookup from normalised words to members. A Map, so that words such as "constructor" or
 * "__proto__" find nothing inherited.
 */
export function wordTable<M extends string>(
  entries: Readonly<Record<M, readonly string[]>>,
): ReadonlyMap<string, M> {
  const table = new Map<string, M>();
  for (const [member, words] of Object.entries(entries) as [M, readonly string[]][]) {
    for (const word of words) table.set(word, member);
  }
  return table;
}
