/*
 * Fixes by example what `toSnakeCase`, `truncate`, `removeEmoji` and `random` return, edge cases
 * included. The first three are checked as plain text in, text out. `random` depends on the
 * installed crypto, so one test scripts its bytes to make the result predictable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installSecureCrypto, WebCrypto } from '../platform/crypto/crypto.ts';
import { ScriptedRandomCrypto } from '../platform/crypto/crypto-fake.ts';
import { random, removeEmoji, toSnakeCase, truncate } from './string-extension.ts';

describe('toSnakeCase', () => {
  // An underscore is expected just between a lower-case ASCII letter and an upper-case one, and
  // the case of the letters stays. A digit or "é" before the capital brings none.
  it.each([
    ['serverIndexMain', 'server_Index_Main'],
    ['URLPath', 'URLPath'],
    ['MAVO', 'MAVO'],
    ['ElasticSearch', 'Elastic_Search'],
    ['server2Host', 'server2Host'],
    ['aBCd', 'a_BCd'],
    ['éA', 'éA'],
    ['', ''],
  ])('%j → %j', (input, expected) => {
    expect(toSnakeCase(input)).toBe(expected);
  });
});

describe('truncate', () => {
  const emoji = '😀';
  // Lengths count UTF-16 units. 99 letters and an emoji are 101 units, so the cut leaves the
  // emoji's first half, `emoji[0]`; 51 emoji are 102 units, and the cut at 100 falls between two
  // of them.
  it.each([
    ['99 units', 'x'.repeat(99), 'x'.repeat(99)],
    ['exactly 100 units', 'x'.repeat(100), 'x'.repeat(100)],
    ['101 units', 'x'.repeat(101), 'x'.repeat(100)],
    ['a surrogate pair across the cut', `${'x'.repeat(99)}${emoji}`, `${'x'.repeat(99)}${emoji[0]}`],
    ['50 surrogate pairs, 100 units', emoji.repeat(50), emoji.repeat(50)],
    ['51 surrogate pairs', emoji.repeat(51), emoji.repeat(50)],
    ['the empty text', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(truncate(text)).toBe(expected);
  });
});

describe('removeEmoji', () => {
  // A sequence goes as a whole, with its joiners, skin tones and selectors, and a keycap takes its
  // digit along. Blanks around it stay, hence the double ones in "press  or ".
  it.each([
    ['a two-unit emoji between words', 'Hi😀 there', 'Hi there'],
    ['every occurrence', '😀a😀b😀', 'ab'],
    ['a joined family sequence', 'x👨‍👩‍👧‍👦y', 'xy'],
    ['a joined profession with skin tone', 'a👩🏽‍💻b', 'ab'],
    ['a skin-toned hand', 'ok👍🏿', 'ok'],
    ['a lone skin-tone modifier', 'a🏻b', 'ab'],
    ['a country flag', '香港🇭🇰加油', '香港加油'],
    ['a subdivision flag', 'go🏴󠁧󠁢󠁳󠁣󠁴󠁿!', 'go!'],
    ['a keycap', 'press 1️⃣ or #️⃣', 'press  or '],
    ['a keycap without variation selector', '5⃣5', '5'],
    ['a one-unit symbol asked for as emoji', 'love ❤️ you', 'love  you'],
    ['one-unit pictographs', 'sun ☀ and ✂', 'sun  and '],
    ['a one-unit emoji-presentation symbol', 'watch⌚', 'watch'],
    ['an enclosed ideograph emoji', '免費🈚', '免費'],
    ['a pictograph not yet assigned', 'a\u{1FAFF}b', 'ab'],
    ['a stray emoji variation selector after a letter', 'A\uFE0Fb', 'Ab'],
    ['a skin-tone modifier clinging to a Chinese character', '好🏽嘢', '好嘢'],
  ])('removes %s', (_kind, text, expected) => {
    expect(removeEmoji(text)).toBe(expected);
  });

  // Digits and "#" stay when no keycap mark follows, although keycaps begin with them. Characters
  // outside the basic plane take two units, as many emoji do, so length alone cannot decide what
  // goes.
  it.each([
    ['Latin letters, digits and punctuation', 'Table for 4, 7:30 p.m. (window) #12 @home'],
    ['Traditional Chinese', '請安排靠窗座位，謝謝！'],
    ['Hong Kong names outside the basic plane', '陳𨋢𠝹 𡃁仔 𨂻'],
    ['accented letters, precomposed', 'Café Zoë, São Paulo'],
    ['accented letters with combining marks', 'Cafe\u0301 Zoe\u0308 n\u0303'],
    ['Vietnamese with stacked marks', 'Phở Hà Nội ệ'],
    ['Japanese and Korean', 'ラーメン 한국어 ㄅㄆ'],
    ['Arabic, Hebrew, Thai and Devanagari', 'مرحبا שלום สวัสดี नमस्ते क्‍ष'],
    ['an ideographic variation sequence', '葛\u{E0100}飾'],
    ['mathematical letters outside the basic plane', '𝐀𝐁𝐂'],
    ['blanks and line breaks', 'line one\nline\ttwo  end'],
    ['the empty text', ''],
  ])('keeps %s', (_kind, text) => {
    expect(removeEmoji(text)).toBe(text);
  });
});

describe('random', () => {
  afterEach(() => {
    // Puts `WebCrypto` back so that the scripted bytes do not reach the next test, which expects
    // differing texts.
    installSecureCrypto(new WebCrypto());
  });

  it('maps each random byte onto the alphabet by its low six bits', () => {
    // 64 and 255 keep just their low six bits, 0 and 63, and so give "0" and "_". The 11 bytes are
    // repeated to fill 32 characters: twice in full, then the first ten.
    installSecureCrypto(new ScriptedRandomCrypto([0, 9, 10, 34, 35, 60, 61, 62, 63, 64, 255]));
    expect(random()).toBe('09AZaz-._0_09AZaz-._0_09AZaz-._0');
  });

  it('gives 32 characters of the alphabet without W, different each time', () => {
    const texts = Array.from({ length: 200 }, () => random());
    // The class holds 10 digits, 25 capitals, 26 small letters and 3 signs: 64 characters, one for
    // each value of six bits.
    for (const text of texts) expect(text).toMatch(/^[0-9A-VX-Za-z._-]{32}$/);
    // 32 characters of six bits make 192 bits, so a repeat among 200 texts is practically ruled
    // out unless the bytes are not random.
    expect(new Set(texts).size).toBe(texts.length);
  });
});
