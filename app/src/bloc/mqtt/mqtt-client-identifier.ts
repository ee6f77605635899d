/** Random numbers of the identifier lie in 0 … 9 999 999. */
export const mqttClientIdentifierRandomRange = 10_000_000;

/**
 * The identifier the broker knows a client by: the user's broker id, the millisecond of the current time
 * (0 to 999, without leading zeros) and a random number written with 7 digits, joined without separators.
 */
export function mqttClientIdentifier(mqttId: string, millisecond: number, randomNumber: number): string {
  if (!Number.isInteger(millisecond) || millisecond < 0 || millisecond > 999)
    throw new RangeError(`Millisecond ${millisecond} is not within 0 to 999`);
  if (!Number.isInteger(randomNumber) || randomNumber < 0 || randomNumber >= mqttClientIdentifierRandomRange)
    throw new RangeError(`Random number ${randomNumber} is not within 0 to 9999999`);
  return `${mqttId}${millisecond}${String(randomNumber).padStart(7, '0')}`;
}
