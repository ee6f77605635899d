import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator, useRootNavigator } from '@mavo/navigation';
import { UserBloc, UserLevelMember } from '../../bloc/user/user-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { productCartBadge } from './product-cart-badge.ts';
import styles from './product-cart-button.module.css';
import { ProductPageIcon } from './product-page-icon.tsx';
import { useProductCart } from './use-product-cart.ts';

/**
 * The cart in a product page's bar, with the number of units it holds while it holds lines: a member opens the
 * cart page on the page's navigator (after `beforeOpen`, while the page is still there), anyone else logs in.
 */
export function ProductCartButton({ beforeOpen }: { beforeOpen?: () => Promise<void> }) {
  const tr = useTr();
  const navigator = useNavigator();
  const root = useRootNavigator();
  const dialogs = useDialogContext();
  const user = useBloc(UserBloc);
  const lines = useBlocState(useProductCart().items).value;
  const badge = productCartBadge(lines);
  const open = async () => {
    if (!(user.state instanceof UserLevelMember)) {
      void root.push('/login');
      return;
    }
    await beforeOpen?.();
    if (dialogs.isMounted()) void navigator.push('/productCartFillInformation');
  };
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={tr('product_detail_cart')}
      onClick={() => void open()}
      data-product-cart-button=""
    >
      <ProductPageIcon name="cart" />
      {badge === undefined ? null : (
        <span className={styles.badge} data-part="cart-badge">
          {badge}
        </span>
      )}
    </button>
  );
}
