/*
 * Runs `inLanguage` over a table of cases, each a value, a language and the expected answer
 * compared by deep equality. The cases cover choosing a text, the fallback to Traditional Chinese,
 * the descent through lists and objects, and values that must come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { inLanguage } from './in-language.ts';

const name = { TC: '海濱點心', SC: '海滨点心', EN: 'Harbour Dim Sum' };

describe('inLanguage', () => {
  it.each([
    ['a text in three languages', name, 'EN', 'Harbour Dim Sum'],
    ['an unknown language', name, 'JP', '海濱點心'],
    ['no language', name, undefined, '海濱點心'],
    [
      'texts nested in lists and objects',
      { shops: [{ name, tags: [name] }] },
      'SC',
      { shops: [{ name: '海滨点心', tags: ['海滨点心'] }] },
    ],
    ['an object with a fourth key', { ...name, code: 'X' }, 'EN', { ...name, code: 'X' }],
    ['an object whose language keys are not all texts', { TC: 'a', SC: 'b', EN: 3 }, 'EN', { TC: 'a', SC: 'b', EN: 3 }],
    ['numbers, flags and null', { price: 42, shown: true, image: null }, 'EN', { price: 42, shown: true, image: null }],
  ])('answers %s', (_case, value, lang, expected) => {
    expect(inLanguage(value, lang)).toEqual(expected);
  });
});
