/*
 * Shows the kit's basic widgets, such as buttons, tiles, avatars, logos and cards, with fixed
 * sample data and pictures drawn as SVG data addresses. Widgets without state are written straight
 * into their entry's render function. Those that need a choice, a controller or a result get a
 * small component of their own, since the gallery calls render as a plain function and hooks need
 * a component to live in. Many entries show a widget twice, once fully filled and once with
 * optional parts left out, so both layouts can be compared.
 */
import '../../theme/theme.css';
import { type ReactNode, useMemo, useState } from 'react';
import { BoxConstraints } from '../../theme/box-constraints.ts';
import { EdgeInsets } from '../../theme/edge-insets.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { MavoAvatar } from '../../widget/avatar/mavo-avatar.tsx';
import { MavoImageAvatar } from '../../widget/avatar/mavo-image-avatar.tsx';
import { MavoUserAvatar } from '../../widget/avatar/mavo-user-avatar.tsx';
import { MavoBanner } from '../../widget/banner/mavo-banner.tsx';
import { MavoBlink } from '../../widget/blink/mavo-blink.tsx';
import { MavoElevatedButton, MavoPromptButtonPadding } from '../../widget/button/mavo-elevated-button.tsx';
import { MavoConfirmButtonPadding, MavoOutlinedButton } from '../../widget/button/mavo-outlined-button.tsx';
import { ExpandableController } from '../../widget/card/expandable-controller.ts';
import { MavoCenterCard } from '../../widget/card/mavo-center-card.tsx';
import { MavoExpandable } from '../../widget/card/mavo-expandable.tsx';
import { MavoFractionalSizedChip } from '../../widget/chip/mavo-fractional-sized-chip.tsx';
import { MavoTransparentChipTheme } from '../../widget/chip/mavo-transparent-chip-theme.tsx';
import { FlashController } from '../../widget/flash/flash-controller.ts';
import { MavoFlash } from '../../widget/flash/mavo-flash.tsx';
import { MavoCenterTitleGridTile } from '../../widget/grid/mavo-center-title-grid-tile.tsx';
import { MavoEcouponGridTile } from '../../widget/grid/mavo-ecoupon-grid-tile.tsx';
import { MavoFramedGridTile } from '../../widget/grid/mavo-framed-grid-tile.tsx';
import { MavoGridTile } from '../../widget/grid/mavo-grid-tile.tsx';
import { MavoValueUpEcouponGridTile } from '../../widget/grid/mavo-value-up-ecoupon-grid-tile.tsx';
import { KeyboardHider } from '../../widget/keyboard/keyboard-hider.tsx';
import { MavoHelperType } from '../../widget/logo/mavo-helper-type.ts';
import { MavoLogo } from '../../widget/logo/mavo-logo.tsx';
import { MavoLogoView } from '../../widget/logo/mavo-logo-view.tsx';
import { DelayedWidget } from '../../widget/misc/delayed-widget.tsx';
import { MavoIcon } from '../../widget/misc/mavo-icon.tsx';
import { SoldOutIcon } from '../../widget/misc/sold-out-icon.tsx';
import { UnifiedSizedBox } from '../../widget/misc/unified-sized-box.tsx';
import { MavoNumberPicker } from '../../widget/number-picker/mavo-number-picker.tsx';
import { MavoContactListTile } from '../../widget/tile/mavo-contact-list-tile.tsx';
import { MavoDefaultListTile } from '../../widget/tile/mavo-default-list-tile.tsx';
import { MavoSummaryHeader } from '../../widget/tile/mavo-summary-header.tsx';
import { MavoTicketActionListTile } from '../../widget/tile/mavo-ticket-action-list-tile.tsx';

/** A plain picture drawn on the spot, so the gallery needs no network. */
function samplePicture(fill: string, text: string, width = 300, height = 300): string {
  // The text size follows the height: 300 gives 38 after rounding, 400 gives 50 and 48 gives 6.
  // Colour and text enter the markup unescaped, so they must be free of XML's special characters.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${fill}"/><text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="${Math.round(height / 8)}" text-anchor="middle" dominant-baseline="middle">${text}</text></svg>`;
  // Both # and % have a meaning of their own in an address, and the samples use both: the text
  // "-20%" has to travel as "-20%25" to be read back whole.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * Made once when the module loads and shared by several entries, so they pass the very same string
 * at each render.
 */
const shopPicture = samplePicture('#3395ff', 'Shop');
const couponPicture = samplePicture('#f05724', 'Coupon');
/**
 * A wide, low strip of 160 by 48, in the shape of a tag laid over a tile's picture and not of a
 * picture itself.
 */
const tagPicture = samplePicture('#c62828', '-20%', 160, 48);

/**
 * A black backdrop with white text for widgets whose own colours are light. Tiles that should
 * reach the edges pass a padding of 0.
 */
function Dark({ children, padding = 16 }: { children: ReactNode; padding?: number }) {
  return <div style={{ background: '#000', color: '#fff', padding }}>{children}</div>;
}

/**
 * Gives the tiles equal columns, so their width comes from the grid and not from their content.
 */
function Grid({ children, columns = 2 }: { children: ReactNode; columns?: number }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: 12, padding: 12 }}>
      {children}
    </div>
  );
}

function ChipRow() {
  // Holds the number of people, not a position in the list, and since it is a single value,
  // choosing one chip clears the one before.
  const [chosen, setChosen] = useState(1);
  // Six chips at a third of the width wrap into two rows of three. The sixth is disabled, so the
  // plain, selected and disabled looks can be seen together.
  return (
    <Dark padding={8}>
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {[1, 2, 3, 4, 5, 6].map((people) => (
          <MavoFractionalSizedChip
            key={people}
            widthFactor={1 / 3}
            label={`${people}`}
            selectedColor={MavoColors.lime}
            backgroundColor={MavoColors.dark}
            textColor={MavoColors.white}
            selectedTextColor={MavoColors.black}
            enabled={people !== 6}
            selected={people === chosen}
            onSelected={() => setChosen(people)}
          />
        ))}
      </div>
    </Dark>
  );
}

function ContactList() {
  // Starts with the second contact chosen, so both the checked and the unchecked look show at
  // once.
  const [selected, setSelected] = useState<readonly string[]>(['2']);
  // Removes an id that is present and appends one that is not: from ["2"], toggling "1" gives
  // ["2", "1"], and toggling "2" after that leaves ["1"]. Working from the previous list keeps
  // quick taps from overwriting each other.
  const toggle = (id: string) => setSelected((ids) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]));
  // The second contact has no name, so the tile must make do with the nickname and the number.
  return (
    <Dark padding={0}>
      <MavoContactListTile
        name="Chan Tai Man"
        nickname="Peter"
        mobileNumber="9123 4567"
        checkColor={MavoColors.lime}
        selected={selected.includes('1')}
        onTap={() => toggle('1')}
      />
      <MavoContactListTile
        nickname="Pete"
        mobileNumber="6123 4567"
        checkColor={MavoColors.lime}
        selected={selected.includes('2')}
        onTap={() => toggle('2')}
      />
    </Dark>
  );
}

function ExpandableSample() {
  // One controller for the life of the sample. The card and the button below must hold the same
  // object, and a new one at each render would break that link.
  const controller = useMemo(() => new ExpandableController(), []);
  // The button drives the card from outside through the controller, apart from whatever the card
  // does when it is tapped. The expanded text begins with the collapsed one, so opening reads as
  // the same text growing longer.
  return (
    <Dark>
      <MavoExpandable
        iconColor={MavoColors.white}
        cardColor={MavoColors.dark}
        elevation={1}
        padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
        leading={<MavoIcon name="check" color={MavoColors.lime} />}
        title={<span style={{ color: '#fff' }}>Terms and conditions</span>}
        collapsedBody={<span style={{ color: '#bbb' }}>Valid until 31 December.</span>}
        expandedBody={
          <span style={{ color: '#bbb' }}>Valid until 31 December. One e-coupon per person. Not for resale.</span>
        }
        controller={controller}
      />
      <UnifiedSizedBox size={8} />
      <MavoOutlinedButton
        labelKey="common_confirm"
        padding={MavoPromptButtonPadding}
        onPressed={() => controller.toggle()}
      />
    </Dark>
  );
}

function FlashSample() {
  // Kept across renders for the same reason as the expandable card's controller: the button must
  // start the flash that is on screen.
  const controller = useMemo(() => new FlashController(), []);
  // The builder is given the current phase as a boolean and swaps the two colours by it: black on
  // lime when on, lime on dark grey when off. Size and padding stay the same in both phases, so
  // nothing moves while it flashes.
  return (
    <Dark>
      <MavoFlash
        controller={controller}
        builder={(on) => (
          <div
            style={{
              padding: 16,
              fontSize: 32,
              fontWeight: 900,
              textAlign: 'center',
              background: on ? '#bffb4f' : '#2a2a2a',
              color: on ? '#000' : '#bffb4f',
            }}
          >
            A012
          </div>
        )}
      />
      <UnifiedSizedBox size={8} />
      <MavoElevatedButton
        labelKey="common_confirm"
        backgroundColor={MavoColors.lime}
        textColor={MavoColors.black}
        padding={MavoPromptButtonPadding}
        onPressed={() => controller.start()}
      />
    </Dark>
  );
}

function DelayedSample() {
  // Counts the presses. The number is both the text and the key of the delayed paragraph.
  const [round, setRound] = useState(0);
  // Each press gives DelayedWidget a child with a new key while the widget itself stays mounted,
  // so the sample shows how the delay treats a changed child as well as the first one.
  return (
    <div style={{ padding: 16 }}>
      <button type="button" onClick={() => setRound((r) => r + 1)}>
        Again
      </button>
      <DelayedWidget delayMs={3000}>
        <p key={round}>Shown 3 s after the last press ({round})</p>
      </DelayedWidget>
    </div>
  );
}

/**
 * The smallest quantity tells the two uses apart: 1 is adding an item to the cart, and 0 is
 * editing a line that may be brought down to nothing, which also changes the confirm text.
 */
function NumberPickerSample({ initialQuantity, minQuantity }: { initialQuantity: number; minQuantity: number }) {
  // The dash stands until the picker first reports, so it can be told from a dismissal.
  const [result, setResult] = useState<string>('—');
  // The result is compared with undefined and not tested for truth, because 0 is a real answer
  // when editing a line and must read "0", not "dismissed".
  return (
    <div style={{ padding: 16, background: 'rgba(0, 0, 0, 0.5)' }}>
      <MavoNumberPicker
        itemName="Hong Kong milk tea"
        confirmText={minQuantity === 0 ? 'Confirm' : 'Add to cart'}
        initialQuantity={initialQuantity}
        minQuantity={minQuantity}
        onResult={(quantity) => setResult(quantity === undefined ? 'dismissed' : String(quantity))}
      />
      <p style={{ color: '#fff' }}>Result: {result}</p>
    </div>
  );
}

/**
 * A box the size of a small phone screen for views meant to fill a page. Its flex layout stretches
 * the child to the full height of 480.
 */
function Frame({ children }: { children: ReactNode }) {
  return <div style={{ width: 320, height: 480, border: '1px solid #999', display: 'flex' }}>{children}</div>;
}

/** Every component of the kit with sample data, for the development gallery. */
export const kitAGallery: { name: string; render: () => ReactNode }[] = [
  {
    name: 'MavoElevatedButton',
    // The second button is the same but has no onPressed, to show how it looks with nothing to do.
    // The explicit space between them is needed because JSX drops the line break, and the two
    // would touch.
    render: () => (
      <Dark>
        <MavoElevatedButton
          labelKey="force_update"
          backgroundColor={MavoColors.lime}
          textColor={MavoColors.black}
          padding={MavoPromptButtonPadding}
          onPressed={() => {}}
        />{' '}
        <MavoElevatedButton
          labelKey="force_update"
          backgroundColor={MavoColors.lime}
          textColor={MavoColors.black}
          padding={MavoPromptButtonPadding}
        />
      </Dark>
    ),
  },
  {
    name: 'MavoOutlinedButton',
    // Three forms side by side: label alone, label with an icon and the roomier confirm padding,
    // and one without a handler.
    render: () => (
      <Dark>
        <MavoOutlinedButton labelKey="common_cancel" padding={MavoPromptButtonPadding} onPressed={() => {}} />{' '}
        <MavoOutlinedButton
          labelKey="common_confirm"
          icon={<MavoIcon name="check" />}
          padding={MavoConfirmButtonPadding}
          onPressed={() => {}}
        />{' '}
        <MavoOutlinedButton labelKey="common_cancel" padding={MavoPromptButtonPadding} />
      </Dark>
    ),
  },
  {
    name: 'MavoCenterCard',
    // The fixed height gives the card something to be centred in, and the grey behind it shows
    // where the card ends.
    render: () => (
      <div style={{ height: 200, background: '#eee' }}>
        <MavoCenterCard>
          <p style={{ margin: 16 }}>A form page's body</p>
        </MavoCenterCard>
      </div>
    ),
  },
  {
    name: 'MavoTransparentChipTheme',
    // The button takes its background from the canvas colour variable, so what shows behind its
    // label is the value the surrounding theme sets. The black backdrop makes a transparent value
    // plain to see.
    render: () => (
      <Dark>
        <MavoTransparentChipTheme>
          <button
            type="button"
            style={{
              background: 'var(--mavo-color-canvas)',
              color: '#fff',
              border: '1px solid #fff',
              borderRadius: 8,
              padding: '4px 12px',
            }}
          >
            Chip on a transparent canvas
          </button>
        </MavoTransparentChipTheme>
      </Dark>
    ),
  },
  { name: 'MavoFractionalSizedChip', render: () => <ChipRow /> },
  {
    name: 'MavoSummaryHeader',
    // The second header leaves out the subtitle and the picture, to show how the title sits alone.
    render: () => (
      <Dark padding={0}>
        <MavoSummaryHeader title="Tea House" subtitle="12 e-coupons" imageUrl={shopPicture} />
        <MavoSummaryHeader title="Desserts" />
      </Dark>
    ),
  },
  {
    name: 'MavoTicketActionListTile',
    // No dark backdrop is needed, as each tile is given its own background. The text may be an
    // element or a plain string: the first passes a span that sets its own white, the second a
    // string that leaves the styling to the tile.
    render: () => (
      <>
        <MavoTicketActionListTile
          icon={<MavoIcon name="check" color={MavoColors.white} />}
          text={<span style={{ color: '#fff' }}>Share ticket</span>}
          accentColor={MavoColors.white}
          backgroundColor={MavoColors.black}
          onTap={() => {}}
        />
        <MavoTicketActionListTile
          icon={<MavoIcon name="check" color={MavoColors.black} />}
          text="Remind me"
          accentColor={MavoColors.grey}
          backgroundColor={MavoColors.white}
          onTap={() => {}}
        />
      </>
    ),
  },
  { name: 'MavoContactListTile', render: () => <ContactList /> },
  {
    name: 'MavoDefaultListTile',
    // The first tile fills each slot and can be tapped. The second has a title alone, with wider
    // padding, which shows where the text starts when nothing leads it.
    render: () => (
      <Dark padding={0}>
        <MavoDefaultListTile
          leading={<MavoIcon name="check" color={MavoColors.lime} />}
          title="Language"
          trailing={<MavoIcon name="chevronRight" color={MavoColors.white} />}
          padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
          divider
          onTap={() => {}}
        />
        <MavoDefaultListTile title="About (no leading)" padding={EdgeInsets.all(16)} divider />
      </Dark>
    ),
  },
  {
    name: 'MavoAvatar, MavoImageAvatar and MavoUserAvatar',
    // The constraints are upper limits, so each avatar may be smaller than its box. Aligning to
    // the start keeps the row from stretching the 48 and 56 pixel avatars to the height of the 80
    // pixel ones. The first image avatar has no address, to show its empty look, and the second is
    // tappable and so carries a label.
    render: () => (
      <Dark>
        <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>
          <MavoAvatar constraints={BoxConstraints.loose(48, 48)} backgroundColor={MavoColors.lime}>
            <b style={{ color: '#000' }}>TM</b>
          </MavoAvatar>
          <MavoImageAvatar constraints={BoxConstraints.loose(80, 80)} />
          <MavoImageAvatar
            imageUrl={shopPicture}
            constraints={BoxConstraints.loose(80, 80)}
            onTap={() => {}}
            label="Shop picture"
          />
          <MavoUserAvatar name="Peter" constraints={BoxConstraints.loose(56, 56)} />
        </div>
      </Dark>
    ),
  },
  { name: 'MavoExpandable', render: () => <ExpandableSample /> },
  {
    name: 'MavoLogo',
    // The inline block shrinks the half-transparent backdrop to the logo's own width plus the
    // padding.
    render: () => (
      <div style={{ background: 'rgba(0, 0, 0, 0.5)', padding: 8, display: 'inline-block' }}>
        <MavoLogo />
      </div>
    ),
  },
  {
    name: 'MavoLogoView (logo)',
    // Put in the phone-sized frame because the view lays itself out over a page. The label names
    // the tap action, as the picture has no text a screen reader could use.
    render: () => (
      <Frame>
        <MavoLogoView type={MavoHelperType.logo} onTap={() => {}} label="Close" />
      </Frame>
    ),
  },
  {
    name: 'MavoLogoView (logo without text)',
    // The same view and frame as the entry above, with the type as the one difference, so the two
    // can be compared.
    render: () => (
      <Frame>
        <MavoLogoView type={MavoHelperType.logoWithoutText} onTap={() => {}} label="Close" />
      </Frame>
    ),
  },
  { name: 'MavoFlash', render: () => <FlashSample /> },
  {
    name: 'MavoBlink',
    // The child is handed over once, and the builder wraps it with the changing value, used here
    // as opacity. The dot blinks while the word beside it, outside the widget, stays steady.
    render: () => (
      <Dark>
        <MavoBlink builder={(child, value) => <span style={{ opacity: value }}>{child}</span>}>
          <span style={{ display: 'inline-block', width: 8, height: 8, borderRadius: 4, background: 'red' }} />
        </MavoBlink>{' '}
        Recording
      </Dark>
    ),
  },
  {
    name: 'KeyboardHider',
    // The paragraph sits outside the label on purpose: a tap on the label would focus the field
    // again, while a tap on the paragraph leaves it.
    render: () => (
      <KeyboardHider>
        <div style={{ padding: 16, minHeight: 120, background: '#f5f5f5' }}>
          <label>
            Name <input />
          </label>
          <p>Tap here to close the keyboard.</p>
        </div>
      </KeyboardHider>
    ),
  },
  {
    name: 'SoldOutIcon',
    render: () => (
      <div style={{ padding: 24, background: '#3395ff' }}>
        <SoldOutIcon />
      </div>
    ),
  },
  {
    name: 'UnifiedSizedBox',
    // Letters on both sides make the gaps visible: 8 between A and B, 24 between B and C.
    render: () => (
      <div style={{ display: 'flex', alignItems: 'center', padding: 16 }}>
        A<UnifiedSizedBox size={8} />B<UnifiedSizedBox size={24} />C
      </div>
    ),
  },
  { name: 'DelayedWidget', render: () => <DelayedSample /> },
  {
    name: 'MavoGridTile',
    // The second tile has no picture and is marked as an advertisement, so the empty picture area
    // and the mark show together.
    render: () => (
      <Grid>
        <MavoGridTile
          image={shopPicture}
          title="Tea House"
          subtitle="Causeway Bay"
          promotionTagImage={tagPicture}
          onTap={() => {}}
        />
        <MavoGridTile title="No picture" subtitle="Advertised" isAd onTap={() => {}} />
      </Grid>
    ),
  },
  {
    name: 'MavoFramedGridTile',
    // The border colour is the caller's choice, shown here with the queue and the reservation
    // colours. The second tile also lacks a subtitle and a picture.
    render: () => (
      <Grid>
        <MavoFramedGridTile
          image={shopPicture}
          borderColor={MavoColors.queue}
          title="Noodle Bar"
          subtitle="Mong Kok"
          promotionTagImage={tagPicture}
          onTap={() => {}}
        />
        <MavoFramedGridTile borderColor={MavoColors.reservation} isAd title="Advertised" onTap={() => {}} />
      </Grid>
    ),
  },
  {
    name: 'MavoEcouponGridTile',
    // The two from functions turn a summary or a home item into the tile's props, which are then
    // spread onto it. The second tile states that it has no quota, while the first leaves that
    // out. The home item stands in a sideways scrolling row of fixed height, not in the grid, as a
    // strip on a page would hold it.
    render: () => (
      <div style={{ background: '#eee' }}>
        <Grid>
          <MavoEcouponGridTile
            {...MavoEcouponGridTile.fromEcouponSummary(
              { title: 'Free drink', brandName: 'Tea House', imageUrl: couponPicture, promotionTagImage: tagPicture },
              () => {},
            )}
          />
          <MavoEcouponGridTile
            {...MavoEcouponGridTile.fromEcouponSummary(
              { title: 'Dessert', brandName: 'Sweets', hasQuota: false },
              () => {},
            )}
          />
        </Grid>
        <div style={{ display: 'flex', gap: 12, padding: 12, overflowX: 'auto', height: 320 }}>
          <MavoEcouponGridTile
            {...MavoEcouponGridTile.fromHomeItem({ title: 'Strip e-coupon', image: couponPicture }, () => {})}
          />
        </div>
      </div>
    ),
  },
  {
    name: 'MavoValueUpEcouponGridTile',
    // The first tile sells below its original price, 8 against 12. In the second both are 9.5, to
    // see how the tile treats a price that isn't reduced. It also passes its props directly,
    // without the home item helper.
    render: () => (
      <div style={{ display: 'flex', gap: 12, padding: 12 }}>
        <MavoValueUpEcouponGridTile
          {...MavoValueUpEcouponGridTile.fromHomeItem(
            { title: '$100 cash e-coupon', image: couponPicture, originalPrice: 12, sellingPrice: 8 },
            () => {},
          )}
        />
        <MavoValueUpEcouponGridTile title="Same price" originalPrice={9.5} sellingPrice={9.5} />
      </div>
    ),
  },
  {
    name: 'MavoCenterTitleGridTile',
    // Two tiles in three columns leave the last place empty, which shows that a tile keeps its
    // third of the width and doesn't spread out.
    render: () => (
      <Dark padding={0}>
        <Grid columns={3}>
          <MavoCenterTitleGridTile title="Dim sum" image={shopPicture} onTap={() => {}} />
          <MavoCenterTitleGridTile title="No picture" />
        </Grid>
      </Dark>
    ),
  },
  { name: 'MavoNumberPicker (add)', render: () => <NumberPickerSample initialQuantity={1} minQuantity={1} /> },
  { name: 'MavoNumberPicker (edit a line)', render: () => <NumberPickerSample initialQuantity={2} minQuantity={0} /> },
  {
    name: 'MavoBanner',
    // The ratio of 2.25 matches the pictures, which are 900 by 400, so neither has to be cropped
    // or padded. Two pictures are the fewest with which moving from one to the next can be seen.
    render: () =>
      MavoBanner.fromImageUrl(
        [samplePicture('#3395ff', 'One', 900, 400), samplePicture('#bc67f3', 'Two', 900, 400)],
        2.25,
      ),
  },
];
