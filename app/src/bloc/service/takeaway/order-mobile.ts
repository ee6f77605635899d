/**
 * The contact number an order sends: the chosen country code and the number, without white space. The number
 * field also takes a number written with its own "+852" or "+853"; that code is the one sent then, so the
 * country code is never sent twice.
 */
export function orderMobile(countryCode: string, number: string): string {
  const typed = number.replace(/\s/g, '');
  return typed.startsWith('+') ? typed : `${countryCode}${typed}`;
}
