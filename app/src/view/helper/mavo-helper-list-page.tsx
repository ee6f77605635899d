/*
 * Offers the two logos as image buttons under the common app bar; a tap pushes the full-screen
 * page with the type of that logo as its parameter. The type strings must be ones that the page
 * parameter allows, since the pushed page hands the type on to the logo view. The alt text of each
 * image is what names its button.
 */
import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../l10n/use-tr.ts';
import { assetUrl } from '../../theme/asset-url.ts';
import { MavoLogoAssets } from '../../widget/logo/mavo-logo-assets.ts';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import styles from './mavo-helper.module.css';
import { MavoHelperPageParameter } from './mavo-helper-page-parameter.ts';

/** The two logos to show full screen: with its text and without. */
export function MavoHelperListPage() {
  // Both buttons push on this navigator. `void` drops the result, as the list does nothing when
  // the logo page closes.
  const navigator = useNavigator();
  const tr = useTr();
  return (
    <div className={styles.listPage}>
      <CommonPageAppBar />
      <div className={styles.listBody}>
        <div className={styles.choices}>
          <button
            type="button"
            className={styles.choice}
            onClick={() => void navigator.push('/mavoHelper', MavoHelperPageParameter.build({ type: 'logo' }))}
          >
            <img src={assetUrl(MavoLogoAssets.logo)} alt={tr('mavo_helper_logo')} />
          </button>
          <button
            type="button"
            className={styles.choice}
            onClick={() =>
              void navigator.push('/mavoHelper', MavoHelperPageParameter.build({ type: 'logoWithoutText' }))
            }
          >
            <img src={assetUrl(MavoLogoAssets.logoNoText)} alt={tr('mavo_helper_logo_without_text')} />
          </button>
        </div>
      </div>
    </div>
  );
}
