/*
 * Displays shop tiles, headers, banners and advertisements from records built once when the module
 * loads. Most samples are plain render functions that pass such a record to a component's factory
 * with an empty tap handler. The banner samples instead keep the last tap in state and print it,
 * so a tap has a visible effect. Full-screen advertisements follow a chain of callbacks: a button
 * builds and loads one, the load callback shows it on the root overlay, and the closing or failing
 * callback disposes of it and updates the report.
 */
import '../../theme/theme.css';
import { type ReactNode, useState } from 'react';
import { Advertisement } from '../../model/service/mavo/advertisement/advertisement.ts';
import { Banner } from '../../model/service/mavo/banner/banner.ts';
import { FolderShopItem } from '../../model/service/mavo/folder/folder-shop-item.ts';
import { HomeItem } from '../../model/service/mavo/home/home-item.ts';
import { HomeShopItem } from '../../model/service/mavo/home/home-shop-item.ts';
import { Shop } from '../../model/service/mavo/shop/shop.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { MavoBannerAd } from '../../widget/advertisement/mavo-banner-ad.tsx';
import { MavoInterstitialAd } from '../../widget/advertisement/mavo-interstitial-ad.ts';
import { MavoBanner } from '../../widget/banner/mavo-banner.tsx';
import { RootOverlayHost } from '../../widget/overlay/root-overlay-host.tsx';
import { useRootOverlay } from '../../widget/overlay/use-root-overlay.ts';
import { MavoShopHeader } from '../../widget/shop-header/mavo-shop-header.tsx';
import { MavoShopFramedGridTile } from '../shop/widget/mavo-shop-framed-grid-tile.tsx';
import { MavoShopListTile } from '../shop/widget/mavo-shop-list-tile.tsx';
import { ShopPageLinks } from './shop-page-links.tsx';

/** A picture drawn on the spot, so the gallery needs no network. */
function picture(fill: string, text: string, width: number, height: number): string {
  // The text grows with the picture's height: 400 gives a font size of 67, 300 gives 50 and the 48
  // high tag gives 8. Fill and text go into the markup unescaped, so they must not contain XML's
  // special characters.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${fill}"/><text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="${Math.round(height / 6)}" text-anchor="middle" dominant-baseline="middle">${text}</text></svg>`;
  // Colours contain "#" and the promotion tag contains "%", both of which have a meaning in an
  // address. Encoded, "-20%" becomes "-20%25" and survives being read back.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** A small animation (a pulsing lime disc), as the app's own full-screen advertisement would load one. */
const pulseAnimation = `data:application/json,${encodeURIComponent(
  JSON.stringify({
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 60,
    w: 200,
    h: 200,
    nm: 'pulse',
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'disc',
        sr: 1,
        ks: {
          o: { a: 0, k: 100 },
          r: { a: 0, k: 0 },
          p: { a: 0, k: [100, 100, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: {
            a: 1,
            k: [
              { t: 0, s: [80, 80, 100], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
              { t: 30, s: [120, 120, 100], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
              { t: 60, s: [80, 80, 100] },
            ],
          },
        },
        ao: 0,
        shapes: [
          {
            ty: 'gr',
            nm: 'group',
            it: [
              { ty: 'el', nm: 'ellipse', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 100] } },
              { ty: 'fl', nm: 'fill', c: { a: 0, k: [0.75, 0.98, 0.31, 1] }, o: { a: 0, k: 100 }, r: 1 },
              {
                ty: 'tr',
                p: { a: 0, k: [0, 0] },
                a: { a: 0, k: [0, 0] },
                s: { a: 0, k: [100, 100] },
                r: { a: 0, k: 0 },
                o: { a: 0, k: 100 },
              },
            ],
          },
        ],
        ip: 0,
        op: 60,
        st: 0,
        bm: 0,
      },
    ],
  }),
)}`;

/**
 * The action parameters are passed as JSON text and not as an object, so this must stay a valid
 * JSON string.
 */
const link = '{"url":"https://example.com/summer"}';

/**
 * The three banners differ on purpose in action and shape: two carry an action with parameters,
 * the middle one has the action "none", and the last is 300 by 400 where the others are 900 by
 * 400, so the carousel meets a picture of another ratio.
 */
const banners = [
  Banner.build({
    id: 'b1',
    image: picture('#3395ff', 'Summer menu', 900, 400),
    action: 'shopDetail',
    actionParameters: link,
  }),
  Banner.build({ id: 'b2', image: picture('#bc67f3', 'Not tappable', 900, 400), action: 'none' }),
  Banner.build({
    id: 'b3',
    image: picture('#f05724', 'Tall picture', 300, 400),
    action: 'folder',
    actionParameters: link,
  }),
];

/**
 * The first item has a tag picture and an action, the second neither. Its action is left out
 * altogether, which differs from the banner above that names "none".
 */
const homeItems = [
  HomeItem.build({
    type: 'bannerImage',
    image: picture('#3bb1b6', 'Landing item', 900, 400),
    promotionTagImage: picture('#c62828', '-20%', 160, 48),
    action: 'shop',
  }),
  HomeItem.build({ type: 'bannerImage', image: picture('#68c793', 'No action', 900, 400) }),
];

/**
 * The fullest record: picture, address, tags and all four service flags set, with a name long
 * enough to strain a narrow tile.
 */
const teaHouse = Shop.build({
  type: 'fnb',
  isSearchable: true,
  id: 'tea-house',
  name: 'Tea House of the Harbour with a Rather Long Name',
  image: picture('#3395ff', 'Tea', 300, 300),
  address: '1 Queen Road Central, Hong Kong',
  district: 'Central',
  tags: ['Cafe', 'Dim#Sum'],
  isQueueAvailable: true,
  isReservationAvailable: true,
  isAppointmentAvailable: true,
  isTakeawayAvailable: true,
  color: MavoColors.black,
  borderColor: MavoColors.queue,
});

/**
 * The sparse counterpart, with no picture, address or tags and with two of the four services.
 * Adding any of those fields would remove the case of a missing value from the tile and header
 * samples.
 */
const spa = Shop.build({
  type: 'beauty',
  isSearchable: true,
  id: 'spa',
  name: 'Quiet Spa',
  district: 'Wan Chai',
  isQueueAvailable: false,
  isReservationAvailable: false,
  isAppointmentAvailable: true,
  isTakeawayAvailable: true,
  color: MavoColors.black,
  borderColor: MavoColors.appointment,
});

/**
 * A different model from the two shops above, so the tiles need their own factory for it; only the
 * queue flag is set.
 */
const noodleBar = FolderShopItem.build({
  type: 'shop',
  id: 'noodle-bar',
  name: 'Noodle Bar',
  image: picture('#bc67f3', 'Noodles', 300, 300),
  address: '2 Nathan Road, Mong Kok',
  district: 'Mong Kok',
  tags: ['Noodles'],
  isQueueAvailable: true,
  isReservationAvailable: false,
  isAppointmentAvailable: false,
  isTakeawayAvailable: false,
  color: MavoColors.black,
  borderColor: MavoColors.reservation,
});

/**
 * This record has no id and no service flags, just texts, a picture and colours, so the grid tile
 * is also drawn from a record that is not a full shop.
 */
const sponsoredItem = HomeShopItem.build({
  type: 'ticketImageAd',
  title: 'Burger Corner',
  subtitle: 'Tsim Sha Tsui',
  image: picture('#2a2a2a', 'Burgers', 300, 300),
  color: MavoColors.black,
  borderColor: MavoColors.ecoupon,
});

function Dark({ children }: { children: ReactNode }) {
  return <div style={{ background: '#000', padding: 12, display: 'grid', gap: 12 }}>{children}</div>;
}

function Caption({ children }: { children: ReactNode }) {
  return <p style={{ margin: '8px 16px', fontSize: 13 }}>{children}</p>;
}

function BannerTapSample() {
  // The text changes only when the carousel calls back. If it still reads "nothing yet" after a
  // tap on banner b2, no callback was made for it.
  const [tapped, setTapped] = useState('nothing yet');
  return (
    <>
      {MavoBanner.fromBanner(banners, (banner) => setTapped(banner.id))}
      <Caption>
        <output aria-label="Banner tap">{`Tapped: ${tapped}`}</output>
      </Caption>
    </>
  );
}

function HomeItemTapSample() {
  // Shows the item's action, since these items have no id. The first gives "shop"; an item without
  // an action would give "none", which can be told apart from the initial text, where no callback
  // has come at all.
  const [tapped, setTapped] = useState('nothing yet');
  return (
    <>
      {MavoBanner.fromHomeItem(homeItems, (item) => setTapped(item.action ?? 'none'))}
      <Caption>
        <output aria-label="Landing item tap">{`Tapped: ${tapped}`}</output>
      </Caption>
    </>
  );
}

/**
 * Provider and type together describe the kind of advertisement, and the meaning of adId depends
 * on them: for the animation it is the whole data address, for the video an id. The labels serve
 * as React keys and as the start of each report, so they must be unique.
 */
const interstitialSamples: readonly { label: string; advertisement: Advertisement }[] = [
  {
    label: "The app's own animation",
    advertisement: Advertisement.build({ provider: 'mavo', type: 'lottie', adId: pulseAnimation }),
  },
  {
    label: "The app's own YouTube video",
    advertisement: Advertisement.build({
      provider: 'mavo',
      type: 'youtubeVideo',
      adId: 'M7lc1UVf-VE',
      parameter: { title: 'Summer menu' },
    }),
  },
  { label: 'Google', advertisement: Advertisement.build({ provider: 'admob', type: 'interstitial', adId: 'unit-1' }) },
  {
    label: 'The network',
    advertisement: Advertisement.build({
      provider: 'innity',
      type: 'interstitial',
      adId: 'zone-1',
      parameter: { publisherId: 'publisher-1' },
    }),
  },
];

function InterstitialButtons() {
  const overlay = useRootOverlay();
  const [report, setReport] = useState('nothing shown yet');
  // Every click builds a new advertisement, so one that was closed and disposed of is not used
  // again. The label is captured by the callbacks, which keeps each report tied to the button that
  // caused it, even if another button is pressed during the load.
  const open = (label: string, advertisement: Advertisement) => {
    const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));
    MavoInterstitialAd.fromAdvertisement(
      advertisement,
      {
        // Once shown, an advertisement ends in this callback or the next one, and each disposes of
        // it. Dropping either call would leave that advertisement's resources held.
        onAdDismissedFullScreenContent: (ad) => {
          ad.dispose();
          setReport(`${label}: closed`);
        },
        onAdFailedToShowFullScreenContent: (ad, error) => {
          ad.dispose();
          setReport(`${label}: could not be shown (${describe(error)})`);
        },
      },
      {
        // The report is set before show is called. Should showing fail at once, the failure text
        // is then written last and stays; in the other order "shown" would overwrite it.
        onAdLoaded: (ad) => {
          setReport(`${label}: shown`);
          ad.show(overlay);
        },
        // No advertisement is passed to this callback, so there is nothing to dispose of here and
        // only the report changes.
        onAdFailedToLoad: (error) => setReport(`${label}: did not load (${describe(error)})`),
      },
    ).load();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8, padding: 16 }}>
      {interstitialSamples.map(({ label, advertisement }) => (
        <button key={label} type="button" onClick={() => open(label, advertisement)}>
          {`Show: ${label}`}
        </button>
      ))}
      <output aria-label="Full-screen advertisement">{report}</output>
    </div>
  );
}

/** The shop-domain components with seeded records, for the development gallery. */
export const shopGallery: { name: string; render: () => ReactNode }[] = [
  { name: 'Shop pages', render: () => <ShopPageLinks /> },
  { name: 'MavoBanner.fromBanner', render: () => <BannerTapSample /> },
  { name: 'MavoBanner.fromHomeItem', render: () => <HomeItemTapSample /> },
  {
    name: 'MavoBanner (one banner, no picture)',
    // A list of one banner without a picture, which covers both the carousel with nothing to turn
    // to and the drawing of a missing image.
    render: () => MavoBanner.fromBanner([Banner.build({ id: 'empty', action: 'shopDetail' })], () => {}),
  },
  {
    name: 'MavoShopListTile',
    // The distances lie on either side of 1000, at 1234 and 850, so both sizes of number are
    // formatted. The folder item is given no distance, which shows the tile without one.
    render: () => (
      <Dark>
        {MavoShopListTile.fromShopBase(teaHouse, () => {}, { distance: 1234 })}
        {MavoShopListTile.fromShopBase(spa, () => {}, { distance: 850 })}
        {MavoShopListTile.fromFolderShopItem(noodleBar, () => {})}
      </Dark>
    ),
  },
  {
    name: 'MavoShopHeader',
    // The second header gets an empty address and no picture, the barest input used here. The
    // third adds a trailing widget; it is passed as an array, so its button needs a key.
    render: () => (
      <div style={{ display: 'grid', gap: 16, padding: 16 }}>
        <MavoShopHeader shopImage={teaHouse.image} shopName={teaHouse.name} shopAddress={teaHouse.address} />
        <MavoShopHeader shopName={spa.name} shopAddress="" />
        <MavoShopHeader
          shopImage={noodleBar.image}
          shopName={noodleBar.name}
          shopAddress={noodleBar.address}
          trailing={[
            <button key="call" type="button">
              Call
            </button>,
          ]}
        />
      </div>
    ),
  },
  {
    name: 'MavoShopFramedGridTile',
    // Three columns for three tiles, each made by a different factory, so the results of the three
    // record types can be compared side by side in one row.
    render: () => (
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 12, padding: 12 }}>
        {MavoShopFramedGridTile.fromShop(teaHouse, () => {})}
        {MavoShopFramedGridTile.fromFolderShopItem(noodleBar, () => {})}
        {MavoShopFramedGridTile.fromHomeShopItem(sponsoredItem, 'burger', () => {})}
      </div>
    ),
  },
  {
    name: 'MavoBannerAd',
    // The type "banner" sets these records apart from the full-screen ones, which reuse the same
    // ad ids. The second also carries a publisher id in its parameter, as its full-screen
    // counterpart does.
    render: () => (
      <div style={{ display: 'grid', gap: 8, padding: '8px 0' }}>
        <Caption>A Google banner: its 320 by 50 box stays empty where the advertisement does not load.</Caption>
        {MavoBannerAd.fromAdvertisement(Advertisement.build({ provider: 'admob', type: 'banner', adId: 'unit-1' }))}
        <Caption>A network banner: its view takes the space it reports, none where it cannot show.</Caption>
        {MavoBannerAd.fromAdvertisement(
          Advertisement.build({
            provider: 'innity',
            type: 'banner',
            adId: 'zone-1',
            parameter: { publisherId: 'publisher-1' },
          }),
        )}
      </div>
    ),
  },
  {
    name: 'MavoInterstitialAd',
    // The host has to be an ancestor of the component that calls useRootOverlay. That is why the
    // buttons are a component of their own and not written inline here.
    render: () => (
      <RootOverlayHost>
        <InterstitialButtons />
      </RootOverlayHost>
    ),
  },
];
