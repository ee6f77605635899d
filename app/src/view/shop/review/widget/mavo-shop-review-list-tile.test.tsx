/*
 * Renders the review card against a fake audio player and a stubbed image loader, then checks what
 * it shows for given wire data and how taps reach the callbacks and the voice note. A test mounts
 * the card through showCard, usually starts the clip with play, acts on the card, and reads the
 * outcome from the fake player, from spies or from the DOM. The factory has to be installed before
 * the card is mounted, because mounting already creates the player.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerRecordDomain } from '../../../../model/serializers.ts';
import { reviewRecordDomain } from '../../../../model/service/mavo/review/review-record-domain.ts';
import { installAudioPlayers } from '../../../../platform/audio-player/audio-player.ts';
import { FakeAudioPlayerFactory } from '../../../../platform/audio-player/audio-player-fake.ts';
import {
  MavoShopReviewListTile,
  type MavoShopReviewListTileHandle,
  type MavoShopReviewListTileProps,
} from './mavo-shop-review-list-tile.tsx';
import { renderInEnglish, reviewFromWire } from './review-widget-test-harness.tsx';

registerRecordDomain(reviewRecordDomain);

let players: FakeAudioPlayerFactory;

// A new factory for each test keeps players of earlier tests out of created and last.
beforeEach(() => {
  players = new FakeAudioPlayerFactory();
  installAudioPlayers(players);
  // Pictures load at once, so the player's slider shows its sentiment thumb.
  vi.stubGlobal(
    'Image',
    class {
      onload: (() => void) | null = null;
      set src(_: string) {
        // Deferring onload to a microtask lets it reach a handler that is assigned only after src;
        // the empty act in showCard then lets it run.
        queueMicrotask(() => this.onload?.());
      }
    },
  );
});
// Unmounting keeps one test's card out of the next test's screen queries, which fail on a second
// match. It comes before the globals are restored, so the card never sees them change.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Makes the two required props optional, since showCard has a default for both.
 */
type Props = Omit<MavoShopReviewListTileProps, 'review' | 'onReportTap'> & Partial<MavoShopReviewListTileProps>;

/**
 * The spread comes last, so a test's own review or callback replaces the default. rerenderWith
 * does not merge with the first props: whatever the new set leaves out falls back to the default
 * or to nothing.
 */
async function showCard(props: Props = {}) {
  const onReportTap = vi.fn();
  const ui = (next: Props = props) => (
    <MavoShopReviewListTile review={reviewFromWire()} onReportTap={onReportTap} {...next} />
  );
  const view = await renderInEnglish(ui());
  await act(async () => {});
  return { ...view, onReportTap, rerenderWith: (next: Props) => view.rerender(ui(next)) };
}

const card = () => screen.getByRole('article');
/**
 * The async act also waits for promise work the click sets off, so the player's state can be read
 * straight afterwards.
 */
const play = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Play' })));
const thumb = () => screen.queryByTestId('slider-thumb')?.style.backgroundImage;

describe('MavoShopReviewListTile header', () => {
  it.each([
    ['user', '大文', 'https://img.themavo.example/avatar/10086.jpg'],
    ['shop', 'Lucky Bowl Noodles (Mong Kok)', 'https://cdn.themavo.example/shop/1001/cover.jpg'],
  ] as const)(
    'with the header %s shows its title and picture over the date in Hong Kong',
    async (headerType, title, picture) => {
      const { container } = await showCard({ headerType });
      expect(card().getAttribute('aria-labelledby')).toBe(screen.getByText(title).id);
      expect(container.querySelector('img')?.src).toBe(picture);
      // The visible text is Hong Kong time while the attribute holds the same instant in UTC:
      // 12:00 less eight hours is 04:00.
      expect(screen.getByText('Dec 1, 2025 12:00').getAttribute('datetime')).toBe('2025-12-01T04:00:00.000Z');
    },
  );

  it('shows the placeholder without a picture, and calls back from the picture without pausing the voice note', async () => {
    const onHeaderIconTap = vi.fn();
    const onTap = vi.fn();
    // An explicit undefined overwrites the default picture address in the wire record, which
    // leaves the reviewer without a picture.
    const { container } = await showCard({
      review: reviewFromWire({ imageUrl: undefined }),
      onHeaderIconTap,
      onTap,
    });
    expect(container.querySelector('[data-placeholder]')).not.toBeNull();
    // The clip is playing before the picture is tapped, so a tap that leaked through to the body
    // would show both as a call of onTap and as a paused player.
    await play();
    fireEvent.click(screen.getByRole('button', { name: 'Picture of 大文' }));
    expect(onHeaderIconTap).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
    expect(players.last.state).toBe('playing');
  });
});

describe('MavoShopReviewListTile voice note', () => {
  // The card turns a missing address into an empty one and treats both alike; created stays empty,
  // so not even an idle player is made.
  it.each([
    ['absent', { audioUrl: undefined }],
    ['empty', { audioUrl: '' }],
  ])('shows no player when the address is %s', async (_, wire) => {
    await showCard({ review: reviewFromWire(wire) });
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    expect(players.created).toEqual([]);
  });

  // The default clip lasts 8,640 ms and reads 00:08, as part seconds are dropped rather than
  // rounded. Each of the other cases removes one wire key: no sentiment falls back to the gorilla,
  // no duration to 0.
  it.each([
    ['its sentiment', { sentiment: 'STAR_STRUCK' }, 'asset/png/star_struck.png', '00:08'],
    ['the gorilla without a sentiment', { sentiment: undefined }, 'asset/png/gorilla.png', '00:08'],
    ['a length of 00:00 without a duration', { audioFileDuration: undefined }, 'asset/png/fire.png', '00:00'],
  ])('plays the clip with %s', async (_, wire, picture, length) => {
    await showCard({ review: reviewFromWire(wire) });
    expect(thumb()).toContain(picture);
    expect(screen.getByTestId('audio-length').textContent).toBe(length);
    await play();
    expect(players.last.calls).toEqual(['start https://cdn.themavo.example/review/rv-1001-01/voice.m4a']);
  });

  it('keeps its player while the same review is shown again, and starts afresh for another clip', async () => {
    const { rerenderWith } = await showCard();
    await play();
    // This is a new review object, but its id and audio address are equal, so the player's key is
    // unchanged and React keeps it mounted. The v2 address below changes the key, which closes the
    // old player and mounts another.
    rerenderWith({ review: reviewFromWire() });
    expect(players.created).toHaveLength(1);
    expect(players.last.state).toBe('playing');

    // Held in a variable so that the later check still concerns the old player once a second one
    // exists.
    const first = players.last;
    rerenderWith({ review: reviewFromWire({ audioUrl: 'https://cdn.themavo.example/review/rv-1001-01/v2.m4a' }) });
    await act(async () => {});
    expect(first.closed).toBe(true);
    expect(players.created).toHaveLength(2);
  });
});

describe('MavoShopReviewListTile taps', () => {
  it('pauses its voice note first on a tap of the body, a photo, the reply count or the report control', async () => {
    const calls: string[] = [];
    // Arguments are joined into the entry, so a bare "open" also proves that the click event is
    // not handed on to the callback.
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push([name, ...args].join(' '));
    const { onReportTap } = await showCard({
      onTap: record('open'),
      onImageTap: record('photo'),
      onReplyTap: record('replies'),
    });
    // The card already holds the spy made by showCard, so the recorder is put behind that spy
    // instead of being passed as a prop.
    onReportTap.mockImplementation(record('report'));
    const player = players.last;
    const taps: [string, () => void][] = [
      ['text', () => fireEvent.click(screen.getByText('竹昇麵好彈牙，雲吞大粒又多蝦。'))],
      ['heading', () => fireEvent.click(screen.getByRole('button', { name: '大文 Dec 1, 2025 12:00' }))],
      ['photo', () => fireEvent.click(screen.getByRole('button', { name: 'Photo 1 of 1' }))],
      ['replies', () => fireEvent.click(screen.getByRole('button', { name: 'Replies: 3' }))],
      ['report', () => fireEvent.click(screen.getByRole('button', { name: 'Report' }))],
    ];
    for (const [name, tap] of taps) {
      // Started again for each tap, as the tap before has paused it; the name given to expect
      // tells which tap failed.
      await play();
      expect(player.state, name).toBe('playing');
      await act(async () => tap());
      expect(player.state, name).toBe('paused');
    }
    // Five taps leave five entries. The heading's button lies inside the body, so its click
    // bubbles there too, but the body ignores clicks that come from a control and "open" is not
    // recorded twice.
    expect(calls).toEqual([
      'open',
      'open',
      'photo https://cdn.themavo.example/review/rv-1001-01/photo-1.jpg',
      'replies',
      'report',
    ]);
  });

  it("leaves the player's controls their own taps, while a photo without its callback is part of the body", async () => {
    const onTap = vi.fn();
    await showCard({ onTap });
    await play();
    fireEvent.change(screen.getByRole('slider'), { target: { value: '1000' } });
    fireEvent.click(screen.getByRole('slider'));
    expect(onTap).not.toHaveBeenCalled();
    expect(players.last.state).toBe('playing');
    // Without onImageTap the photo is a plain image instead of a button, so the click counts as a
    // tap on the body: it pauses the clip and opens the review.
    await act(async () => fireEvent.click(screen.getByRole('img', { name: 'Photo 1 of 1' })));
    expect(onTap).toHaveBeenCalledOnce();
    expect(players.last.state).toBe('paused');
  });

  // Heading, photo and reply count become buttons only when their callbacks are given. The tap on
  // the text has nothing to call, so the single report call comes from the report control.
  it('offers only the report control without callbacks', async () => {
    const { onReportTap } = await showCard();
    const buttons = within(card())
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
    expect(buttons).toEqual(['Play', 'Report']);
    fireEvent.click(screen.getByText('竹昇麵好彈牙，雲吞大粒又多蝦。'));
    fireEvent.click(screen.getByRole('button', { name: 'Report' }));
    expect(onReportTap).toHaveBeenCalledOnce();
  });

  it('lets the page pause the voice note through its handle', async () => {
    const ref = createRef<MavoShopReviewListTileHandle>();
    await showCard({ ref });
    await play();
    // The handle is read after mounting, when React has filled the ref.
    await act(async () => ref.current?.pausePlayer());
    expect(players.last.calls).toEqual(['start https://cdn.themavo.example/review/rv-1001-01/voice.m4a', 'pause']);
  });
});

describe('MavoShopReviewListTile content', () => {
  // React inserts the text as a text node, so the tags and even the &amp; entity stay literal
  // characters and no element is created from them.
  it('shows markup in the text as the text it is', async () => {
    const content = '<b>正</b> <img src=x onerror="alert(1)"> &amp; 好味';
    const { container } = await showCard({ review: reviewFromWire({ content }) });
    expect(screen.getByText(content).tagName).toBe('P');
    expect(container.querySelector('b, img[src="x"]')).toBeNull();
  });

  it('shows no text block for an empty text', async () => {
    const { container } = await showCard({ review: reviewFromWire({ content: '' }) });
    expect(container.querySelector('p')).toBeNull();
  });

  it('fades a one-line text out only where it is cut', async () => {
    // The widths are faked on the prototype before the text is drawn: 900 in a box of 300 counts
    // as cut, 300 in 300 does not.
    const widths = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(900);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    const long = '湯底偏鹹，但份量足。'.repeat(12);
    const { rerenderWith } = await showCard({ review: reviewFromWire({ content: long }), contentMaxLine: 1 });
    expect(screen.getByText(long).dataset.cut).toBe('true');

    widths.mockReturnValue(300);
    rerenderWith({ review: reviewFromWire({ content: '短' }), contentMaxLine: 1 });
    expect(screen.getByText('短').dataset.cut).toBe('false');
    vi.restoreAllMocks();
  });

  // A count of 0 hides the number but not the words, so "Views: 0" is still there for assistive
  // technology.
  it.each([
    [0, 0, [], 'Views: 0', 'Replies: 0'],
    [412, 3, ['412', '3'], 'Views: 412', 'Replies: 3'],
  ])('with %d visitors and %d replies shows the counts %o', async (visitorCount, replyCount, shown, views, replies) => {
    const { container } = await showCard({ review: reviewFromWire({ visitorCount, replyCount }) });
    const counts = [...container.querySelectorAll('[data-part="count"]')].map((element) => element.textContent);
    expect(counts).toEqual(shown);
    expect(screen.getByText(views)).toBeTruthy();
    expect(screen.getByText(replies)).toBeTruthy();
  });
});
