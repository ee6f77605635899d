import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../../l10n/use-tr.ts';
import { ShopPageIcon } from './shop-page-icon.tsx';

/** The shop pages' way back, in the page's own look; nothing when there is no page to go back to. */
export function ShopBackButton({ className }: { readonly className: string | undefined }) {
  const navigator = useNavigator();
  const tr = useTr();
  if (!navigator.canPop()) return null;
  return (
    <button type="button" className={className} aria-label={tr('common_back')} onClick={() => navigator.maybePop()}>
      <ShopPageIcon name="arrowBack" />
    </button>
  );
}
