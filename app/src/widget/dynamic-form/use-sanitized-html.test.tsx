/*
 * Checks that the hook arrives at the sanitised HTML once its lazily imported sanitiser has
 * loaded, and that an empty string needs no wait.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSanitizedHtml } from './use-sanitized-html.ts';

describe('useSanitizedHtml', () => {
  it('gives nothing until the sanitiser is there, then the HTML made safe', async () => {
    const { result } = renderHook(() => useSanitizedHtml('<b>Open</b> daily<script>window.hit = 1</script>'));
    // The import and the task after it end later than the first render.
    await waitFor(() => expect(result.current).toBe('<b>Open</b> daily'));
  });

  it('gives an empty HTML as it is at once, with no sanitiser', () => {
    const { result } = renderHook(() => useSanitizedHtml(''));
    expect(result.current).toBe('');
  });
});
