/*
 * Draws a card whose header tap swaps one body for another. The open state lives either in the
 * component or, when a controller is given, in that controller, and the render picks one of the
 * two. Whether there is an expanded body decides the rest: without one the header is no button,
 * has no icon, and the open state is ignored.
 */
import { type ReactNode, useCallback, useId, useState, useSyncExternalStore } from 'react';
import { type Color, colorToCss } from '../../theme/color.ts';
import { EdgeInsets } from '../../theme/edge-insets.ts';
import { MavoIcon } from '../misc/mavo-icon.tsx';
import type { ExpandableController } from './expandable-controller.ts';
import styles from './mavo-expandable.module.css';

export const MavoExpandableStyle = {
  iconSize: 32,
  /** Space between the leading and the title, on each side of the title. */
  titleGap: 8,
} as const;

/** Shadow of a card at the given elevation (0 draws none). */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  // Two layers, the first blurred three times as far as the second: elevation 2 gives "0 2px 6px"
  // and "0 2px 2px".
  return `0 ${elevation}px ${elevation * 3}px rgba(0, 0, 0, 0.2), 0 ${elevation}px ${elevation}px rgba(0, 0, 0, 0.14)`;
}

export interface MavoExpandableProps {
  iconColor: Color;
  cardColor: Color;
  elevation: number;
  iconSize?: number;
  /**
   * Applied to the header and again to the body, each on its own.
   */
  padding: EdgeInsets;
  leading?: ReactNode;
  title: ReactNode;
  collapsedBody?: ReactNode;
  /** Without it the panel never expands and shows no expand icon. */
  expandedBody?: ReactNode;
  /**
   * When given, it owns the open state and the component's own state is left unused.
   */
  controller?: ExpandableController;
}

/**
 * Kept outside the component so that its identity is stable; a new subscribe function at each
 * render would make React subscribe again each time.
 */
const noController = () => () => {};

/** A card that a tap on its header switches between a collapsed and an expanded body. */
export function MavoExpandable({
  iconColor,
  cardColor,
  elevation,
  iconSize = MavoExpandableStyle.iconSize,
  padding,
  leading,
  title,
  collapsedBody,
  expandedBody,
  controller,
}: MavoExpandableProps) {
  const [ownExpanded, setOwnExpanded] = useState(false);
  // Hooks must run in the same order at each render, so this one is called without a controller
  // too, with a subscription that does nothing and a constant `false`. `subscribe` can be passed
  // detached because it is an arrow function bound to its controller.
  const controlledExpanded = useSyncExternalStore(
    controller?.subscribe ?? noController,
    () => controller?.expanded ?? false,
  );
  // Only `undefined` and `null` count as no body; an empty string would still make the card
  // expandable.
  const expandable = expandedBody !== undefined && expandedBody !== null;
  // A controller that is already open shows its effect once an expanded body is given, as its
  // state is not reset here.
  const expanded = expandable && (controller === undefined ? ownExpanded : controlledExpanded);
  const toggle = useCallback(() => {
    if (controller === undefined) setOwnExpanded((value) => !value);
    else controller.toggle();
  }, [controller]);
  const bodyId = useId();
  const body = expanded ? expandedBody : collapsedBody;
  const paddingCss = EdgeInsets.toCss(padding);

  // Shared by the button and the plain header, so both look alike. The title gets its gap of 8 on
  // each side only when something leads it.
  const headerContent = (
    <>
      {leading}
      <span
        className={styles.title}
        style={
          leading === undefined
            ? undefined
            : { paddingLeft: MavoExpandableStyle.titleGap, paddingRight: MavoExpandableStyle.titleGap }
        }
      >
        {title}
      </span>
      {expandable ? (
        <span className={`${styles.icon} ${expanded ? styles.iconExpanded : ''}`}>
          <MavoIcon name="expandMore" color={iconColor} size={iconSize} />
        </span>
      ) : null}
    </>
  );

  // The changing `key` makes React build the face anew at each switch, so state held inside the
  // header or body does not survive it. The element with `bodyId` is rendered even when there is
  // no body, so `aria-controls` has a target.
  return (
    <div className={styles.card} style={{ background: colorToCss(cardColor), boxShadow: elevationShadow(elevation) }}>
      <div className={styles.face} key={expanded ? 'expanded' : 'collapsed'}>
        {expandable ? (
          <button
            type="button"
            className={styles.header}
            style={{ padding: paddingCss }}
            aria-expanded={expanded}
            aria-controls={bodyId}
            onClick={toggle}
          >
            {headerContent}
          </button>
        ) : (
          <div className={styles.header} style={{ padding: paddingCss }}>
            {headerContent}
          </div>
        )}
        <div id={bodyId}>
          {body === undefined || body === null ? null : (
            <div className={styles.body} style={{ padding: paddingCss }}>
              {body}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
