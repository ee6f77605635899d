import { isJsonObject } from '../../model/json-object.ts';
import { User } from '../../model/service/mavo/user/user.ts';

/** The answer of the Apple webhook page could not be read, or does not belong to this sign-in. */
export class AppleSignInResultError extends Error {
  override readonly name = 'AppleSignInResultError';
}

/** base64url (padding optional) → bytes → UTF-8 text → JSON object. */
function jsonObjectOf(result: string): Record<string, unknown> {
  if (!/^[A-Za-z0-9_-]*={0,2}$/.test(result)) throw new AppleSignInResultError('not base64url');
  const standard = result.replace(/=+$/, '').replaceAll('-', '+').replaceAll('_', '/');
  const padded = standard + '='.repeat((4 - (standard.length % 4)) % 4);
  let bytes: Uint8Array;
  try {
    bytes = Uint8Array.from(atob(padded), (char) => char.charCodeAt(0));
  } catch {
    throw new AppleSignInResultError('not base64url');
  }
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch (error) {
    throw new AppleSignInResultError(`not UTF-8 JSON: ${String(error)}`);
  }
  if (!isJsonObject(value)) throw new AppleSignInResultError('not a JSON object');
  return value;
}

/** Checks that the result carries the nonce this sign-in sent; a result of another sign-in is refused. */
function checkNonce(json: Record<string, unknown>, nonce: string): void {
  if (json.nonce !== nonce) throw new AppleSignInResultError('the nonce is not the one sent');
}

/** The user of a log-in result: its JSON form, with the nonce that was sent. */
export function appleSignInUser(result: string, nonce: string): User {
  const json = jsonObjectOf(result);
  checkNonce(json, nonce);
  const { nonce: _nonce, ...user } = json;
  try {
    return User.fromJson(user);
  } catch (error) {
    throw new AppleSignInResultError(`not a user: ${String(error)}`);
  }
}

/** Whether a reactivation result belongs to this sign-in (it carries the nonce that was sent). */
export function isAppleReactivationResult(result: string, nonce: string): boolean {
  try {
    checkNonce(jsonObjectOf(result), nonce);
    return true;
  } catch {
    return false;
  }
}
