import { lazy, Suspense } from 'react';
import type { ShopServiceErrorDialogArgument } from './shop-service-error-dialog-argument.ts';

const ShopServiceErrorDialogView = lazy(async () => ({
  default: (await import('./shop-service-error-dialog-view.tsx')).ShopServiceErrorDialogView,
}));

/**
 * The shop's service error dialog (`ShopServiceErrorDialogView`), whose code (the shop's header) comes with the
 * first one shown, not with the shop page.
 */
export function ShopServiceErrorDialog({ argument }: { argument: ShopServiceErrorDialogArgument }) {
  return (
    <Suspense fallback={null}>
      <ShopServiceErrorDialogView argument={argument} />
    </Suspense>
  );
}
