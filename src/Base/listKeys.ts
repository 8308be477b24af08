// Row keys from the ids a reply carries. A reply may repeat an id (a page that shifted while
// paging, a service fault); rows keyed by that id alone would share a key, and lists that keep
// a measured height per key would flip between the rows' heights forever.

/**
 * The keys made unique: the first occurrence keeps its key, a repeat gets its occurrence
 * number ("7", "7#2", "7#3"), skipping any number that another row's key already holds.
 */
export function uniqueKeys(keys: readonly string[]): string[] {
  const used = new Set<string>();
  const occurrences = new Map<string, number>();
  return keys.map((key) => {
    let n = occurrences.get(key) ?? 1;
    let unique = n === 1 ? key : `${key}#${String(n)}`;
    while (used.has(unique)) {
      n++;
      unique = `${key}#${String(n)}`;
    }
    occurrences.set(key, n);
    used.add(unique);
    return unique;
  });
}

/** Each item beside its unique key, for a list drawn with `map`. */
export function withKeys<T>(items: readonly T[], keyOf: (item: T) => string): [key: string, item: T][] {
  const keys = uniqueKeys(items.map(keyOf));
  return items.map((item, i) => [keys[i] ?? String(i), item]);
}
