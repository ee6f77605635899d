/** The reminder numbers a ticket's holder picks from, one ring segment each, in this order. */
export const customReminderChoices: readonly number[] = Object.freeze([0, 3, 5, 10, 20]);

/** The segment of the ticket's reminder number; undefined when it has none or one that is not a choice. */
export function customReminderSelectedIndex(customReminderNumber: number | undefined): number | undefined {
  if (customReminderNumber === undefined) return undefined;
  const index = customReminderChoices.indexOf(customReminderNumber);
  return index < 0 ? undefined : index;
}

/** The number to send for a tap on segment `index`; undefined when it is the ticket's number already. */
export function customReminderToSend(index: number, customReminderNumber: number | undefined): number | undefined {
  const chosen = customReminderChoices[index];
  if (chosen === undefined) throw new RangeError(`No reminder segment ${index}`);
  return chosen === customReminderNumber ? undefined : chosen;
}
