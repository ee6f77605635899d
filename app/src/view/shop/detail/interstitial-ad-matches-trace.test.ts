/*
 * Tabulates which visits an advertisement is shown to, from its loosely typed parameter and the
 * visit's trace.
 */
import { describe, expect, it } from 'vitest';
import { interstitialAdMatchesTrace } from './interstitial-ad-matches-trace.ts';

describe('interstitialAdMatchesTrace', () => {
  // Absence and emptiness are opposites here: no "from" admits every visit, an empty list none.
  // Case is ignored on both sides, and the number 3 is skipped without spoiling the match on
  // "folder".
  it.each([
    ['a "from" list, a trace in it', { from: ['search'] }, 'SEARCH', true],
    ['a "from" list, a lower-case trace', { from: ['SEARCH'] }, 'search', true],
    ['a "from" list, another trace', { from: ['search'] }, 'LANDING', false],
    ['a "from" list, no trace', { from: ['search'] }, undefined, false],
    ['an empty "from" list', { from: [] }, 'SEARCH', false],
    ['a "from" list with a number', { from: [3, 'folder'] }, 'FOLDER', true],
    ['no "from"', { campaign: 'x' }, undefined, true],
    ['no parameter', undefined, 'SEARCH', true],
    ['a parameter that is a text', 'from=search', 'SEARCH', false],
    ['a parameter that is a list', ['search'], 'SEARCH', false],
    ['a "from" that is a text', { from: 'search' }, 'SEARCH', false],
  ])('%s', (_name, parameter, trace, shown) => {
    expect(interstitialAdMatchesTrace(parameter, trace)).toBe(shown);
  });
});
