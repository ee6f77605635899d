let listItemLimit: number | undefined;
/** The characters the outermost lists' items may take before the rest are counted, and how many they took. */
let characterBudget: { readonly limit: number; spent: number } | undefined;
/** How many lists' text forms are being made, one inside another. */
let listDepth = 0;

/**
 * Runs `describe` with the text forms of lists cut to their first `limit` items, the rest counted ("… 980
 * more"): what only summarises a value (a log line) costs what that many items cost, however long the list.
 *
 * With `characters`, the items of the outermost lists are also counted instead of described once the items
 * already described have taken that many characters between them. Those items are parts of the text apart from
 * one another, so whatever is counted instead lies past that many characters of the text: a text cut to that
 * length anyway (a log line) reads the same, and a state of ten sections of ten dishes costs what its first
 * screenful of text costs, not all of it made and then cut.
 */
export function withTextListLimit<T>(limit: number, describe: () => T, characters?: number): T {
  const outer = { listItemLimit, characterBudget, listDepth };
  listItemLimit = limit;
  characterBudget = characters === undefined ? undefined : { limit: characters, spent: 0 };
  listDepth = 0;
  try {
    return describe();
  } finally {
    ({ listItemLimit, characterBudget, listDepth } = outer);
  }
}

/** The items of a list the current text form shows, each as `describe` gives it, the rest counted. */
export function listItemTexts<T>(items: readonly T[], describe: (item: T) => string): string[] {
  const limit = listItemLimit;
  const budget = listDepth === 0 ? characterBudget : undefined;
  const shown = limit === undefined ? items.length : Math.min(limit, items.length);
  const texts: string[] = [];
  listDepth += 1;
  try {
    for (const item of items.slice(0, shown)) {
      if (budget !== undefined && budget.spent >= budget.limit) break;
      const text = describe(item);
      if (budget !== undefined) budget.spent += text.length;
      texts.push(text);
    }
  } finally {
    listDepth -= 1;
  }
  if (texts.length < items.length) texts.push(`… ${items.length - texts.length} more`);
  return texts;
}
