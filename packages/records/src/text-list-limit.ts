let listItemLimit: number | undefined;

/**
 * Runs `describe` with the text forms of lists cut to their first `limit` items, the rest counted ("… 980
 * more"): what only summarises a value (a log line) costs what that many items cost, however long the list.
 */
export function withTextListLimit<T>(limit: number, describe: () => T): T {
  const outer = listItemLimit;
  listItemLimit = limit;
  try {
    return describe();
  } finally {
    listItemLimit = outer;
  }
}

/** The items of a list the current text form shows, each as `describe` gives it, the rest counted. */
export function listItemTexts<T>(items: readonly T[], describe: (item: T) => string): string[] {
  const limit = listItemLimit;
  if (limit === undefined || items.length <= limit) return items.map(describe);
  return [...items.slice(0, limit).map(describe), `… ${items.length - limit} more`];
}
