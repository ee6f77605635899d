/*
 * Supplies the review widget tests with sample data and a rendering helper. The two builders pass
 * a complete wire record through the app's own deserializer, so tests change wire keys and the
 * components receive real model objects; the record types must be registered by the test file
 * beforehand. The helper then draws a component under the English texts and formatting locale.
 */
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { onTestFinished } from 'vitest';
import { formattingLocale, setFormattingLocale } from '../../../../extension/formatting-locale.ts';
import { ApplicationLanguage } from '../../../../l10n/application-language.ts';
import { ApplicationLocalizationsProvider } from '../../../../l10n/application-localizations-provider.tsx';
import { deserialize } from '../../../../model/serializers.ts';
import { Review } from '../../../../model/service/mavo/review/review.ts';
import { ReviewReply } from '../../../../model/service/mavo/review/review-reply.ts';
import { loadEnglishTexts } from '../../../../testing/english-texts.tsx';

/** 2025-12-01 12:00 in Hong Kong. */
export const reviewWrittenAt = Date.UTC(2025, 11, 1, 4, 0);

/** A review as "/review/getShopReview" sends it, with the wire keys given replacing its own. */
export function reviewFromWire(wire: Record<string, unknown> = {}): Review {
  // The overrides are spread last and replace whole top-level keys: a new restaurantSummary is not
  // merged with this one, and a key given as undefined removes the default value.
  return deserialize(
    {
      id: 'rv-1001-01',
      sentiment: 'FIRE',
      audioUrl: 'https://cdn.themavo.example/review/rv-1001-01/voice.m4a',
      audioFileDuration: 8_640,
      photoUrlList: ['https://cdn.themavo.example/review/rv-1001-01/photo-1.jpg'],
      content: '竹昇麵好彈牙，雲吞大粒又多蝦。',
      createTimestamp: reviewWrittenAt,
      replyCount: 3,
      visitorCount: 412,
      memberId: '10086',
      nickname: '大文',
      imageUrl: 'https://img.themavo.example/avatar/10086.jpg',
      restaurantSummary: {
        restUrlId: '1001',
        name: 'Lucky Bowl Noodles (Mong Kok)',
        imageUrl: 'https://cdn.themavo.example/shop/1001/cover.jpg',
        address: 'G/F, 88 Sai Yeung Choi Street South, Mong Kok',
      },
      ...wire,
    },
    Review.type,
  );
}

/** A first-level reply of the review above, with the wire keys given replacing its own. */
export function replyFromWire(wire: Record<string, unknown> = {}): ReviewReply {
  // There is no replyId here, which makes this a first-level reply; a test that passes one gets an
  // answer instead.
  return deserialize(
    {
      id: 'rp-1001-01-1',
      reviewId: 'rv-1001-01',
      content: '同意！牛腩撈麵都好正。',
      replyList: [],
      moreReplyAvailable: false,
      createTimestamp: reviewWrittenAt,
      memberId: '10777',
      nickname: '阿明',
      imageUrl: 'https://img.themavo.example/avatar/10777.jpg',
      ...wire,
    },
    ReviewReply.type,
  );
}

/** Renders a review component under the app's English texts, dates formatted in English until the test ends. */
export async function renderInEnglish(ui: ReactElement) {
  const localizations = await loadEnglishTexts();
  const previous = formattingLocale();
  setFormattingLocale(ApplicationLanguage.english);
  // Registered with the running test, so the locale is restored whether the test passes or fails;
  // the helper must therefore be called from inside a test.
  onTestFinished(() => setFormattingLocale(previous));
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ApplicationLocalizationsProvider value={localizations}>{children}</ApplicationLocalizationsProvider>
  );
  // Passed as a wrapper rather than around the element, so that a later rerender keeps the
  // provider.
  return render(ui, { wrapper });
}
