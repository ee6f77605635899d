import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { openOverHome } from '../../../testing/dialog-harness.tsx';
import { layoutDebugPaints } from '../../../widget/layout-debug/layout-debug-paints.ts';
import { DeveloperPage } from './developer-page.tsx';

afterEach(() => {
  cleanup();
  for (const paint of ['guidelines', 'repaintRainbow', 'textBaseline'] as const) layoutDebugPaints().set(paint, false);
});

async function openDeveloperPage(): Promise<void> {
  await openOverHome('/developer', { '/developer': { kind: 'page', build: () => <DeveloperPage clients={[]} /> } });
}

const box = (name: string) => screen.getByRole('checkbox', { name }) as HTMLInputElement;

describe('the developer page layout switches', () => {
  it.each([
    ['Show layout guidelines', () => document.documentElement.hasAttribute('data-layout-guidelines')],
    ['Show layout repaint rainbow', () => document.querySelector('[data-repaint-rainbow]') !== null],
    ['Show layout text baseline', () => document.documentElement.hasAttribute('data-layout-text-baseline')],
  ])('"%s" paints the whole app until unticked, and a page opened again shows it on', async (label, painted) => {
    await openDeveloperPage();
    expect(box(label).checked).toBe(false);
    fireEvent.click(box(label));
    expect(painted()).toBe(true);
    cleanup();

    // The switch belongs to the app, not to the page.
    expect(painted()).toBe(true);
    await openDeveloperPage();
    expect(box(label).checked).toBe(true);
    fireEvent.click(box(label));
    expect(painted()).toBe(false);
  });
});
