import { removeControlCharacters } from '../extension/string-extension.ts';
import { boundedTextType } from './bounded-text-type.ts';

/**
 * A name the app shows (a user's name, a member's nickname, a reviewer's): read without control characters and
 * direction overrides (`removeControlCharacters`), so that no name can break a line or turn the text after it
 * around ("\u202E" would show "Ann gpj.exe" as "Ann exe.jpg").
 */
export const shownNameType = boundedTextType('ShownName', 'a name', () => true, removeControlCharacters);
