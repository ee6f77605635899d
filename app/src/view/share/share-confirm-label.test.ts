/*
 * Pins when the confirm label carries its count: it stays plain with nobody chosen or a maximum of
 * one, and otherwise shows the chosen over `of`.
 */
import { describe, expect, it } from 'vitest';
import type { Tr } from '../../l10n/use-tr.ts';
import { shareConfirmLabel } from './share-confirm-label.ts';

/**
 * Other keys come back unchanged, so a wrong key shows in the compared label.
 */
const tr: Tr = (key) => (key === 'common_confirm' ? 'Confirm' : key);

describe('shareConfirmLabel', () => {
  it.each([
    ['nobody chosen', 0, 8, 8, 'Confirm'],
    ['one of eight', 1, 8, 8, 'Confirm (1/8)'],
    ['one of two free places', 1, 2, 2, 'Confirm (1/2)'],
    ['the one contact where only one may be chosen', 1, 1, 1, 'Confirm'],
    ['two of three', 2, 3, 3, 'Confirm (2/3)'],
  ])('reads %s', (_, chosen, of, maximum, label) => {
    expect(shareConfirmLabel(tr, chosen, of, maximum)).toBe(label);
  });
});
