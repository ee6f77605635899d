/*
 * Supplies live samples of the zig-zag, tab bar, sticky header, palette and painter widgets as one
 * exported list of named entries. Each entry holds a function that builds its sample when called,
 * so importing the module creates the list but renders nothing. Samples with fixed props are
 * written straight into the list, while those that keep state are components of their own. That
 * state stays local: a widget reports an index or a value through a callback, the sample stores it
 * and renders it again as text or as a prop. Several samples depend on numbers or arrays that must
 * agree with each other, such as tab counts, colours by index, radii and the pinned header height.
 */
import '../../theme/theme.css';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { colorToCss } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { DiagonalLine } from '../../widget/painter/diagonal-line.tsx';
import { TriangleToolTip } from '../../widget/painter/triangle-tool-tip.tsx';
import { DonutClipper } from '../../widget/palette/donut-clipper.tsx';
import { PaletteCircularMenu } from '../../widget/palette/palette-circular-menu.tsx';
import { MavoSliverChildSeparatorBuilderDelegate } from '../../widget/sliver/mavo-sliver-child-separator-builder-delegate.ts';
import { SliverChildList } from '../../widget/sliver/sliver-child-list.tsx';
import { SliverStickyHeaderOverlapInjector } from '../../widget/sliver/sliver-sticky-header-overlap-injector.tsx';
import { StickyHeaderOverlapHandle } from '../../widget/sliver/sticky-header-overlap-handle.ts';
import { SliverExpandableStickyHeader } from '../../widget/sticky-header/sliver-expandable-sticky-header.tsx';
import { StickyHeaderExpandController } from '../../widget/sticky-header/sticky-header-expand-controller.ts';
import { StickyHeaderScrollView } from '../../widget/sticky-header/sticky-header-scroll-view.tsx';
import { DefaultTabController } from '../../widget/tab-bar/default-tab-controller.tsx';
import { MavoTabBar } from '../../widget/tab-bar/mavo-tab-bar.tsx';
import { MavoTabView } from '../../widget/tab-bar/mavo-tab-view.tsx';
import { MavoZigZag } from '../../widget/zig-zag/mavo-zig-zag.tsx';
import { MavoZigZagClipper } from '../../widget/zig-zag/mavo-zig-zag-clipper.tsx';
import { MavoZigZagOutlineBorder } from '../../widget/zig-zag/mavo-zig-zag-outline-border.tsx';
import { MavoZigZagSlider } from '../../widget/zig-zag/mavo-zig-zag-slider.tsx';
import { MavoZigZagTabIndicator } from '../../widget/zig-zag/mavo-zig-zag-tab-indicator.tsx';
import type { ZigZagSliderTheme } from '../../widget/zig-zag/zig-zag-slider-theme.ts';

function Dark({ children, padding = 16, style }: { children: ReactNode; padding?: number; style?: CSSProperties }) {
  // The caller's style is spread last, so it can override the black ground, the white text and
  // even the padding given as its own prop.
  return <div style={{ background: '#000', color: '#fff', padding, ...style }}>{children}</div>;
}

function Row({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', gap: 24, alignItems: 'center', flexWrap: 'wrap', padding: 12 }}>{children}</div>
  );
}

/** A round face drawn on the spot, so the gallery needs no network. */
const thumbPicture = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30"><circle cx="15" cy="15" r="14" fill="#fff"/><circle cx="10" cy="12" r="2" fill="#000"/><circle cx="20" cy="12" r="2" fill="#000"/><path d="M9 19q6 6 12 0" stroke="#000" stroke-width="2" fill="none"/></svg>',
)}`;

/**
 * Carries colours for both the enabled and the disabled state because SliderSample passes this one
 * object to a slider of each kind. It sits at module level, so its identity stays the same across
 * renders.
 */
const sliderTheme: ZigZagSliderTheme = {
  activeTrackColor: MavoColors.white,
  inactiveTrackColor: MavoColors.grey,
  disabledActiveTrackColor: MavoColors.grey400,
  disabledInactiveTrackColor: MavoColors.grey700,
  thumbColor: MavoColors.white,
  disabledThumbColor: MavoColors.grey,
  trackHeight: 2,
  overlayRadius: 24,
};

/**
 * Shows a working slider above a disabled one. The first is controlled: onChange stores the new
 * position, which comes back as value and as the spoken text, so a position of 12.6 reads "13 s of
 * 30 s" while the slider itself still gets 12.6. The second covers the empty range, with value and
 * max both 0, where a plain value / max would give NaN.
 */
function SliderSample() {
  const [position, setPosition] = useState(12);
  return (
    <Dark>
      <MavoZigZagSlider
        value={position}
        max={30}
        onChange={setPosition}
        thumb={{ src: thumbPicture, width: 30, height: 30 }}
        theme={sliderTheme}
        label="Voice note position"
        valueText={`${Math.round(position)} s of 30 s`}
      />
      <MavoZigZagSlider
        value={0}
        max={0}
        disabled
        thumb={{ src: thumbPicture, width: 30, height: 30 }}
        theme={sliderTheme}
        label="Recording"
      />
    </Dark>
  );
}

/**
 * The bar and the view get no common prop; they are tied together by sitting inside the same
 * DefaultTabController. Its length of 2 has to match the tabs, the tab colours and the children of
 * the view, so adding a tab means changing all four places. The pages are array elements, hence
 * their keys.
 */
function TabBarSample() {
  return (
    <Dark padding={0}>
      <DefaultTabController length={2}>
        <MavoTabBar
          tabs={['Shops', 'Products']}
          tabColors={[MavoColors.queue, MavoColors.product]}
          unselectedColor={MavoColors.white}
          label="Bookmarks"
        />
        <div style={{ height: 120 }}>
          <MavoTabView>
            {[
              <p key="shops" style={{ padding: 16 }}>
                Swipe sideways: the colour slides from queue blue to product green.
              </p>,
              <p key="products" style={{ padding: 16 }}>
                Bookmarked products.
              </p>,
            ]}
          </MavoTabView>
        </div>
      </DefaultTabController>
    </Dark>
  );
}

/**
 * The position in this array is the tab index: it picks the colour from serviceColors and turns a
 * tapped index back into a name. The names also serve as React keys, so they must be unique.
 */
const services = ['Queue', 'Reservation', 'Takeaway', 'Appointment', 'Products', 'E-coupons'];
/**
 * Runs parallel to services, entry by entry: index 4 pairs "Products" with MavoColors.product.
 * Insert, remove or reorder in both arrays together, or tabs take on the wrong colours.
 */
const serviceColors = [
  MavoColors.queue,
  MavoColors.reservation,
  MavoColors.takeaway,
  MavoColors.appointment,
  MavoColors.product,
  MavoColors.ecouponTab,
];

/**
 * Takes the controller length, the tabs and the pages from services, so those three cannot drift
 * apart; serviceColors is the one list to keep in step by hand. The line below the tabs depends on
 * onTap alone, as nothing else sets the tapped index.
 */
function ScrollableTabBarSample() {
  // Undefined stands for "no tap yet" because 0 is a real index. The text compares with undefined
  // for the same reason: a tap on the first tab stores 0 and must read "Tapped Queue", which a
  // truthiness test would miss.
  const [tapped, setTapped] = useState<number | undefined>(undefined);
  return (
    <Dark padding={0}>
      <DefaultTabController length={services.length}>
        <MavoTabBar
          tabs={services}
          isScrollable
          tabColors={serviceColors}
          unselectedColor={MavoColors.white}
          onTap={setTapped}
          label="Records"
        />
        <div style={{ height: 80 }}>
          <MavoTabView>
            {services.map((service) => (
              <p key={service} style={{ padding: 16 }}>
                {`${service} records`}
              </p>
            ))}
          </MavoTabView>
        </div>
      </DefaultTabController>
      <p style={{ padding: '0 16px 16px', margin: 0 }}>
        {tapped === undefined ? 'No tab tapped yet' : `Tapped ${services[tapped]}`}
      </p>
    </Dark>
  );
}

/**
 * Each entry is spread into MenuSection, so the field names must match its props. The name is also
 * the React key and must not repeat.
 */
const menu: { name: string; dishes: string[] }[] = [
  { name: 'Noodles', dishes: ['Wonton noodles', 'Beef brisket noodles', 'Fish ball noodles', 'Dry noodles'] },
  { name: 'Rice', dishes: ['Char siu rice', 'Roast goose rice', 'Baked pork chop rice'] },
  { name: 'Drinks', dishes: ['Milk tea', 'Lemon tea', 'Yuenyeung', 'Hot soy milk', 'Iced coffee'] },
  { name: 'Snacks', dishes: ['Egg tart', 'Pineapple bun', 'French toast'] },
];

/**
 * One collapsible menu category. Every instance owns its controller, so folding one section leaves
 * the others as they are. The header button chooses between collapse and expand from the
 * isExpanded value handed to the builder, and shows the same value in its arrow and in
 * aria-expanded, which keeps the three in agreement.
 */
function MenuSection({ name, dishes }: { name: string; dishes: string[] }) {
  // The initialiser function runs on the first render only, and the controller then lives as long
  // as the section. Building it directly in the body would hand the header a fresh controller on
  // every render.
  const [controller] = useState(() => new StickyHeaderExpandController());
  // The count covers the dishes alone, not the separators. The first builder uses i directly as a
  // dish index, so it expects 0 to dishes.length - 1; for "Rice", with three dishes, that is 0 to
  // 2, and a larger index would give a row without text. The delegate is rebuilt on each render
  // and so reads the current dishes.
  const delegate = new MavoSliverChildSeparatorBuilderDelegate(
    dishes.length,
    (i) => <div style={{ padding: '12px 16px', color: '#fff' }}>{dishes[i]}</div>,
    () => <div style={{ height: 1, margin: '0 16px', background: '#424242' }} />,
  );
  // The controller's collapse and expand are passed as bare references, so they must work without
  // being called on the controller, and they receive the click event as an argument. The header's
  // ground follows state.isPinned: green while pinned, white otherwise.
  return (
    <SliverExpandableStickyHeader
      expandController={controller}
      readsPinning
      headerBuilder={(state, isExpanded) => (
        <button
          type="button"
          aria-expanded={isExpanded}
          onClick={isExpanded ? controller.collapse : controller.expand}
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            width: '100%',
            padding: '12px 16px',
            border: 'none',
            background: state.isPinned ? '#bffb4f' : '#fff',
            font: 'var(--mavo-text-body-small)',
            fontWeight: 700,
          }}
        >
          <span>{name}</span>
          <span aria-hidden="true">{isExpanded ? '▲' : '▼'}</span>
        </button>
      )}
    >
      <SliverChildList delegate={delegate} />
    </SliverExpandableStickyHeader>
  );
}

/**
 * Lays a fixed bar over the top of a scroll view and lets the section headers stop beneath it. The
 * bar is outside the scrolling content, so the scroll view learns of the covered strip only
 * through the handle. The handle's 40 and the bar's height of 40 must change together, or headers
 * would pin behind the bar or leave a gap under it.
 */
function StickyHeaderSample() {
  // Created once and kept, so the injector sees the same handle on every render.
  const [handle] = useState(() => new StickyHeaderOverlapHandle(40));
  // The outer box needs its definite height of 320, since the scroll view's 100% is measured
  // against it, and its relative position anchors the absolute bar. The empty 200 px block at the
  // end adds scrolling distance after the last section.
  return (
    <div style={{ position: 'relative', height: 320, background: '#000' }}>
      <StickyHeaderScrollView style={{ height: '100%' }}>
        <SliverStickyHeaderOverlapInjector handle={handle}>
          {menu.map((category) => (
            <MenuSection key={category.name} {...category} />
          ))}
          <div style={{ height: 200 }} />
        </SliverStickyHeaderOverlapInjector>
      </StickyHeaderScrollView>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 40,
          background: '#2a2a2a',
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          padding: '0 16px',
        }}
      >
        Pinned page header (the section headers pin below it)
      </div>
    </div>
  );
}

/**
 * Indexed by palette segment, so its five entries must match segmentCount in PaletteSample. Index
 * 0 is the special case: its segment shows "Off" and is labelled "No reminder", while the text
 * beside the palette reads "None".
 */
const reminderChoices = ['None', '3', '5', '10', '20'];

/**
 * Clips a circular menu to a ring, with geometry given twice that has to agree. The size of 170
 * gives an outer radius of 170 / 2 = 85, and innerRadiusRatio 0.4 of that is 34, the clipper's
 * innerRadius. Changing the size or the ratio alone would leave the clip and the segments out of
 * line. The start angle, 0.7 × π radians, is 126 degrees.
 */
function PaletteSample() {
  // Starts at 2, the same as the menu's selectedIndex, so the first text, "Chosen: 5", agrees with
  // the selected segment. Index 0 is a valid choice and reads "Chosen: None"; only undefined gives
  // "Nothing chosen".
  const [chosen, setChosen] = useState<number | undefined>(2);
  // The striped ground gives the ring's backdrop blur something visible to act on; over a plain
  // colour the blur could not be seen.
  return (
    <Row>
      <div
        style={{
          width: 170,
          height: 170,
          background: 'repeating-linear-gradient(45deg, #3395ff 0 10px, #bc67f3 10px 20px, #68c793 20px 30px)',
        }}
      >
        <DonutClipper
          innerRadius={34}
          outerRadius={85}
          width={170}
          height={170}
          style={{ backdropFilter: 'blur(4px)', background: 'rgba(255, 255, 255, 0.2)' }}
        >
          <PaletteCircularMenu
            size={170}
            selectedIndex={2}
            segmentCount={5}
            segmentGap={2}
            innerRadiusRatio={0.4}
            startAngle={0.7 * Math.PI}
            cornerRadius={8}
            onSelected={setChosen}
            segmentBuilder={(i, color) => (
              <span style={{ color: colorToCss(color), fontSize: i === 0 ? 12 : 20, fontWeight: 600 }}>
                {i === 0 ? 'Off' : reminderChoices[i]}
              </span>
            )}
            segmentColor={{ selected: 0xb2b0ff1d, unselected: 0xb0d5d5d5 }}
            itemColor={{ selected: MavoColors.paletteItem, unselected: MavoColors.paletteItem }}
            segmentLabel={(i) => (i === 0 ? 'No reminder' : `Remind ${reminderChoices[i]} numbers before`)}
            label="Custom reminder"
          />
        </DonutClipper>
      </div>
      <span>{chosen === undefined ? 'Nothing chosen' : `Chosen: ${reminderChoices[chosen]}`}</span>
    </Row>
  );
}

/**
 * Entries that need hooks return a component element instead of calling the sample, so the state
 * belongs to that component and render stays a plain function that may be called anywhere.
 */
export const kitBGallery: { name: string; render: () => ReactNode }[] = [
  {
    name: 'MavoZigZag',
    // The counts and widths vary the tooth size: 48 / 3 and 80 / 5 both allow 16 px a tooth, 44 /
    // 4 allows 11. The last one has a count of 0, the case where dividing the width by the count
    // has no finite result.
    render: () => (
      <Row>
        <MavoZigZag teethCount={3} width={48} height={8} />
        <Dark padding={8}>
          <MavoZigZag teethCount={5} color={MavoColors.white} strokeWidth={3} width={80} height={8} />
        </Dark>
        <MavoZigZag teethCount={4} color={MavoColors.product} strokeWidth={2} width={44} height={4} />
        <MavoZigZag teethCount={0} width={48} height={8} />
      </Row>
    ),
  },
  {
    name: 'MavoZigZagClipper',
    // On the vertical axis start is the top edge and end the bottom; on the horizontal one end is
    // the right. The bases divide the fixed sizes evenly: 64 / 16 gives 4 teeth and 200 / 40 gives
    // 5. A shift of 20 is half a base of 40, which offsets one black block's teeth by half a
    // tooth. The green band's bottom padding is 16 plus the tooth height of 8, keeping its text
    // clear of the cut. The final sample has zero width and zero-sized triangles, the degenerate
    // input.
    render: () => (
      <div style={{ background: '#e0e0e0', padding: 16, display: 'grid', gap: 16 }}>
        <MavoZigZagClipper
          triangleHeight={8}
          triangleBase={16}
          axis="vertical"
          zigZagStart
          zigZagEnd
          style={{ background: '#fff', padding: '24px 16px' }}
        >
          A ticket card: teeth along the top and bottom edges
        </MavoZigZagClipper>
        <MavoZigZagClipper
          triangleHeight={8}
          triangleBase={16}
          axis="vertical"
          zigZagStart={false}
          zigZagEnd
          style={{ background: '#324f45', color: '#fff', padding: '16px 16px 24px' }}
        >
          A header band cut along its lower edge only
        </MavoZigZagClipper>
        <div style={{ display: 'flex' }}>
          <MavoZigZagClipper
            triangleHeight={8}
            triangleBase={16}
            axis="horizontal"
            zigZagStart={false}
            zigZagEnd
            width={72}
            height={64}
            style={{ background: '#17c400' }}
          />
          <span style={{ alignSelf: 'center', padding: 12 }}>A block with a toothed right edge</span>
        </div>
        <div style={{ width: 200, background: '#fff' }}>
          <MavoZigZagClipper
            triangleHeight={20}
            triangleBase={40}
            axis="vertical"
            zigZagStart={false}
            zigZagEnd
            shift={20}
            width={200}
            height={52}
            style={{ background: '#000' }}
          />
          <div style={{ height: 40 }} />
          <MavoZigZagClipper
            triangleHeight={20}
            triangleBase={40}
            axis="vertical"
            zigZagStart
            zigZagEnd={false}
            width={200}
            height={52}
            style={{ background: '#000' }}
          />
        </div>
        <MavoZigZagClipper
          triangleHeight={0}
          triangleBase={0}
          axis="vertical"
          zigZagStart={false}
          zigZagEnd
          width={0}
          height={30}
          style={{ background: '#000' }}
        />
      </div>
    ),
  },
  {
    name: 'MavoZigZagOutlineBorder',
    render: () => (
      <div style={{ background: '#fff', paddingBottom: 16 }}>
        <MavoZigZagOutlineBorder side={{ color: MavoColors.grey800, width: 8 }} color={MavoColors.black} height={88}>
          <div style={{ color: '#fff', padding: 8 }}>The home screen's collapsing action bar</div>
        </MavoZigZagOutlineBorder>
      </div>
    ),
  },
  {
    name: 'MavoZigZagTabIndicator',
    // With border-box sizing the 2 px blue line counts towards the height of 42, leaving 40 px
    // inside. The indicator's borderSide has the same width of 2.
    render: () => (
      <Dark>
        <div
          style={{
            position: 'relative',
            width: 120,
            height: 42,
            borderBottom: '2px solid #3395ff',
            boxSizing: 'border-box',
          }}
        >
          <MavoZigZagTabIndicator borderSide={{ color: MavoColors.queue, width: 2 }} />
        </div>
      </Dark>
    ),
  },
  { name: 'MavoZigZagSlider (MavoZigZagTrackShape, ImageSliderComponentShape)', render: () => <SliderSample /> },
  { name: 'MavoTabBar and MavoTabView', render: () => <TabBarSample /> },
  { name: 'MavoTabBar (scrollable)', render: () => <ScrollableTabBarSample /> },
  {
    name: 'MavoTabBar (one white tab)',
    // The smallest tab bar: one tab and no MavoTabView, so the controller serves the bar alone.
    // Selected and unselected colours are both white, so the label's colour does not tell the
    // states apart.
    render: () => (
      <Dark padding={0}>
        <DefaultTabController length={1}>
          <MavoTabBar tabs={['Activity']} tabColors={[MavoColors.white]} unselectedColor={MavoColors.white} />
        </DefaultTabController>
      </Dark>
    ),
  },
  {
    name: 'SliverExpandableStickyHeader, SliverStickyHeaderOverlapInjector, MavoSliverChildSeparatorBuilderDelegate',
    render: () => <StickyHeaderSample />,
  },
  { name: 'PaletteCircularMenu and DonutClipper', render: () => <PaletteSample /> },
  {
    name: 'TriangleToolTip',
    // The text's flex of 1 takes up the spare width and pushes the cross to the far end. The cross
    // is decoration here: it is hidden from assistive technology and has no click handler.
    render: () => (
      <Row>
        <TriangleToolTip>
          <div style={{ background: '#b0ff1d', padding: 12, display: 'flex', gap: 4, alignItems: 'center' }}>
            <span style={{ flex: 1, fontSize: 16, fontWeight: 500 }}>Set a reminder for when your number is near</span>
            <span aria-hidden="true">✕</span>
          </div>
        </TriangleToolTip>
      </Row>
    ),
  },
  {
    name: 'DiagonalLine',
    // The button's relative position makes it the containing block for absolutely positioned
    // content, so a line drawn that way is measured against the 96 by 56 button and not the page.
    render: () => (
      <Row>
        <button
          type="button"
          disabled
          style={{ position: 'relative', width: 96, height: 56, background: '#fff', border: '1px solid #9c9c9c' }}
        >
          2–4 people
          <DiagonalLine />
        </button>
      </Row>
    ),
  },
];
