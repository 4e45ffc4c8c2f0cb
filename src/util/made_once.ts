// Styles and style sets a long list shares among its rows are made once for each key and kept.

interface Kept<K, V> {
  get(key: K): V | undefined;
  set(key: K, value: V): unknown;
}

/** What `kept` holds for `key`, made by `make` and kept there the first time it is asked for. */
export function madeOnce<K, V>(kept: Kept<K, V>, key: K, make: () => V): V {
  let made = kept.get(key);
  if (made === undefined) {
    made = make();
    kept.set(key, made);
  }
  return made;
}
