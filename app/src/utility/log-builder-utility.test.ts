/*
 * Compares whole blocks of text, so that indentation, commas and line breaks are all pinned down.
 * One test nests a builder in another, the other starts from a deeper indent and uses the builder
 * after its text was taken.
 */
import { describe, expect, it } from 'vitest';
import { LogBuilderUtility } from './log-builder-utility.ts';

describe('LogBuilderUtility', () => {
  it('writes entries two spaces in, skipping absent values, and nests builders one level deeper', () => {
    // An indent of 2 puts the inner entries at 4 spaces and its closing brace at 2, level with the
    // outer `data=` entry. The builder is handed over unfinished; adding it to the outer one takes
    // its text.
    const inner = new LogBuilderUtility('FormData', { initialIndent: 2 }).add('boundary', 'b1').add('files', undefined);
    const text = new LogBuilderUtility('RequestOptions')
      .add('method', 'POST')
      .add('extra', { a: 1 })
      .add('data', inner)
      .add('missing', null)
      .add('followRedirects', false)
      .toString();
    expect(text).toBe(
      [
        'RequestOptions {',
        '  method=POST,',
        '  extra={"a":1},',
        '  data=FormData {',
        '    boundary=b1,',
        '  },',
        '  followRedirects=false,',
        '}',
      ].join('\n'),
    );
  });

  it('starts from its initial indent, and its text ends it', () => {
    const builder = new LogBuilderUtility(42, { initialIndent: 4 }).add('k', 'v');
    // An initial indent of 4 puts entries at 6 spaces and the brace at 4. The title gets none,
    // because a nested block starts right after its `key=`.
    expect(builder.toString()).toBe('42 {\n      k=v,\n    }');
    expect(builder.toString()).toBe('42 {\n      k=v,\n    }');
    expect(() => builder.add('late', 1)).toThrow(/finished/);
  });
});
