import type { RouteTable } from '@mavo/navigation';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProductDetailPageParameter } from '../../../model/local/page-parameter/product-detail-page-parameter.ts';
import { ShopDetailPageParameter } from '../../../model/local/page-parameter/shop-detail-page-parameter.ts';
import { routeRows } from '../../../routing/route-rows.tsx';
import { openOverHome } from '../../../testing/dialog-harness.tsx';
import { layoutDebugPaints } from '../../../widget/layout-debug/layout-debug-paints.ts';
import { productRoutes } from '../../product/product-routes.ts';
import { shopRoutes } from '../../shop/shop-routes.ts';
import { DeveloperPage } from './developer-page.tsx';

afterEach(() => {
  cleanup();
  for (const paint of ['guidelines', 'repaintRainbow', 'textBaseline'] as const) layoutDebugPaints().set(paint, false);
});

async function openDeveloperPage(routes: RouteTable = {}): Promise<void> {
  await openOverHome('/developer', {
    '/developer': { kind: 'page', build: () => <DeveloperPage clients={[]} /> },
    ...routes,
  });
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

describe('the developer page shortcuts', () => {
  const go = (field: RegExp, text: string) => {
    const input = screen.getByRole('textbox', { name: field });
    fireEvent.change(input, { target: { value: text } });
    fireEvent.submit(input);
  };

  it('opens the shop of the typed id on its page', async () => {
    const opened: unknown[] = [];
    // The shop page's own row, whose check refuses anything but its page parameter.
    await openDeveloperPage(
      routeRows(shopRoutes, (_name, argument) => {
        opened.push(argument);
        return <main>shop page</main>;
      }),
    );
    go(/Open shop by shopId/, '1002');
    expect(await screen.findByText('shop page')).toBeTruthy();
    expect(opened).toEqual([ShopDetailPageParameter.build({ id: '1002' })]);
  });

  it('opens the product of the typed code on its page', async () => {
    const opened: unknown[] = [];
    await openDeveloperPage(
      routeRows(productRoutes, (_name, argument) => {
        opened.push(argument);
        return <main>product page</main>;
      }),
    );
    go(/Open product detail by productCode/, 'P1');
    expect(await screen.findByText('product page')).toBeTruthy();
    expect(opened).toEqual([ProductDetailPageParameter.build({ code: 'P1' })]);
  });
});
