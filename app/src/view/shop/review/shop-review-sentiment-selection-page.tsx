/*
 * Draws one button for each entry of ReviewSentiment.values and gives the tapped sentiment back as
 * the result of the route. Nothing is stored here: the caller awaits the push, puts the choice
 * where it belongs and must expect undefined when the page is left without a tap.
 */
import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../../l10n/use-tr.ts';
import { ReviewSentiment } from '../../../model/service/mavo/review/review-sentiment.ts';
import { assetUrl } from '../../../theme/asset-url.ts';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import styles from './shop-review-sentiment-selection-page.module.css';

/** Every sentiment picture, three to a row; a tap closes the page with that sentiment. */
export function ShopReviewSentimentSelectionPage() {
  const tr = useTr();
  const navigator = useNavigator();
  // The pictures have an empty alt text, so each button is named by a numbered label instead.
  // Index 0 becomes choice 1, which means that the order of the values decides both place and
  // number.
  return (
    <MavoPageFrame bar={<CommonPageAppBar title={tr('shop_review_sentiment_selection_page_title')} />}>
      <ul className={styles.grid}>
        {ReviewSentiment.values.map((sentiment, index) => (
          <li key={sentiment} className={styles.cell}>
            <button
              type="button"
              className={styles.choice}
              aria-label={tr('shop_review_sentiment_selection_page_choice', index + 1)}
              data-sentiment={sentiment}
              onClick={() => navigator.pop(sentiment)}
            >
              <img className={styles.picture} src={assetUrl(ReviewSentiment.imageAssetPath(sentiment))} alt="" />
            </button>
          </li>
        ))}
      </ul>
    </MavoPageFrame>
  );
}
