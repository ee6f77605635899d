/*
 * Picks one of the two blinking logo views by type and passes the tap handler and label on; any
 * type but `logo` gets the view without text.
 */
import { MavoHelperLogoView, type MavoHelperLogoViewProps } from './mavo-helper-logo-view.tsx';
import { MavoHelperLogoWithoutTextView } from './mavo-helper-logo-without-text-view.tsx';
import { MavoHelperType } from './mavo-helper-type.ts';

/** The helper page's logo view of the given type. */
export function MavoLogoView({ type, ...props }: { type: MavoHelperType } & MavoHelperLogoViewProps) {
  return type === MavoHelperType.logo ? (
    <MavoHelperLogoView {...props} />
  ) : (
    <MavoHelperLogoWithoutTextView {...props} />
  );
}
