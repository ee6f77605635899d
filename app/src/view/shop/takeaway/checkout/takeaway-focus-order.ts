/** The fields of the information page that the keyboard's next action moves between. */
export type TakeawayFocusField = 'address' | 'tableNumber' | 'email' | 'remarks';

/**
 * The order of the keyboard's next action over the fields the page shows: the address (delivery), the table
 * number (when asked for), the e-mail address (unless locked), then the remarks. The number takes no part.
 */
export function takeawayFocusOrder(page: {
  readonly isDelivery: boolean;
  readonly tableNumberRequired: boolean;
  readonly isEmailLocked: boolean;
}): readonly TakeawayFocusField[] {
  return [
    ...(page.isDelivery ? (['address'] as const) : []),
    ...(page.tableNumberRequired ? (['tableNumber'] as const) : []),
    ...(page.isEmailLocked ? [] : (['email'] as const)),
    'remarks',
  ];
}

/** The field after `from` in the order; none after the last (the keyboard closes). */
export function nextTakeawayFocus(
  order: readonly TakeawayFocusField[],
  from: TakeawayFocusField,
): TakeawayFocusField | undefined {
  const index = order.indexOf(from);
  return index < 0 ? undefined : order[index + 1];
}
