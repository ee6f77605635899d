import { useDialogTitleId, useNavigator } from '@mavo/navigation';
import { MavoNumberPicker } from '../../../widget/number-picker/mavo-number-picker.tsx';
import type { TakeawayCartAddQuantityDialogArgument } from './takeaway-cart-add-quantity-dialog-argument.ts';

/** The portions of a plain item: the number picker, closed with the portions chosen or with nothing. */
export function TakeawayCartAddQuantityDialog({ argument }: { argument: TakeawayCartAddQuantityDialogArgument }) {
  const navigator = useNavigator();
  const titleId = useDialogTitleId();
  return (
    <MavoNumberPicker
      routeTitleId={titleId}
      itemName={argument.itemName}
      confirmText={argument.confirmText}
      initialQuantity={argument.initialQuantity}
      minQuantity={argument.minQuantity}
      onResult={(quantity) => navigator.pop(quantity)}
    />
  );
}
