/**
 * How many tickets are ahead of `ticketNumber` while `currentNumber` is called: "---" with no call, "0" once
 * the call has reached the ticket, "99+" above 99, else the count.
 */
export function ticketsAheadText(ticketNumber: number, currentNumber: number | undefined): string {
  if (currentNumber === undefined) return '---';
  const ahead = ticketNumber - currentNumber;
  if (ahead > 99) return '99+';
  if (ahead < 1) return '0';
  return String(ahead);
}
