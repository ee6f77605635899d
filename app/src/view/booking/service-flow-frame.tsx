import type { FormBloc, FormState } from '@mavo/bloc';
import { type NamedRoute, useNavigator } from '@mavo/navigation';
import type { ReactNode } from 'react';
import { logActionEvent } from '../../bloc/dynamic-action/log-action-event.ts';
import type { LocalizationKey } from '../../gen/localization-key.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';
import type { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { type Color, colorOver, colorToCss } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { readableTextColor } from '../../theme/readable-text-color.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { type LoadingOverlayHandle, useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { type FormSubmitFeedback, useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { MavoShopHeader } from '../../widget/shop-header/mavo-shop-header.tsx';
import styles from '../queue/queue-flow.module.css';
import { QueueFlowBand } from '../queue/queue-flow-band.tsx';
import { QueueFlowPage } from '../queue/queue-flow-page.tsx';

/**
 * How one service's booking pages look: the prefix of their names, the title of a page that names none, the band
 * that says what the card asks for and the main button. A service's pages are drawn in its look, a kind of its
 * own in another (a facility's accent).
 */
export interface ServiceFlowLook {
  /** The pages' names are "<name>-<page>". */
  readonly name: string;
  readonly titleKey: LocalizationKey;
  /** The band's colour, and the text on it where that can be read there (else black or white). */
  readonly band: { readonly color: Color; readonly text: Color };
  /** The main button's colour and text, and its colour while disabled when it is not its own at half opacity. */
  readonly button: { readonly color: Color; readonly text: Color; readonly disabledColor?: Color };
}

/**
 * A page of a booking flow in its service's look: its title (the look's unless it gives one), the shop's header
 * when it has one and (when given) the band, then its content on one centred card, and its busy layer.
 */
export function ServiceFlowFrame({
  look,
  title,
  titleKey = look.titleKey,
  pageName,
  header,
  band,
  overlay,
  children,
}: {
  readonly look: ServiceFlowLook;
  /** A title of the page's own, in place of the translated `titleKey`. */
  readonly title?: string | undefined;
  readonly titleKey?: LocalizationKey;
  readonly pageName: string;
  readonly header: ShopHeaderParameter | undefined;
  readonly band?: string | undefined;
  readonly overlay?: ReactNode;
  readonly children: ReactNode;
}) {
  const tr = useTr();
  return (
    <QueueFlowPage title={title ?? tr(titleKey)} pageName={`${look.name}-${pageName}`} overlay={overlay}>
      {header === undefined ? null : (
        <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
      )}
      {band === undefined ? null : <QueueFlowBand text={band} color={look.band.color} textColor={look.band.text} />}
      {children}
    </QueueFlowPage>
  );
}

/**
 * Logs the tap as "themavo_button_click" with the action and waits for it (a failing log never stops the tap),
 * then goes on only while the page is still shown.
 */
export async function afterLoggedTap(context: DialogContext, action: string, then: () => unknown): Promise<void> {
  await logActionEvent('themavo_button_click', { action });
  if (context.isMounted()) await then();
}

/**
 * The main button of a booking page in its look (at half opacity while disabled). With an `action`, a tap is
 * logged under it first and goes on only while the page is still shown.
 */
export function ServiceFlowButton({
  look,
  disabled = false,
  action,
  onPress,
  children,
}: {
  readonly look: ServiceFlowLook;
  readonly disabled?: boolean;
  readonly action?: string;
  readonly onPress: () => unknown;
  readonly children: ReactNode;
}) {
  const dialogs = useDialogContext();
  const { color, text, disabledColor } = look.button;
  return (
    <button
      type="button"
      className={styles.action}
      style={{ background: colorToCss(disabled ? (disabledColor ?? color) : color), color: colorToCss(text) }}
      disabled={disabled}
      onClick={() => void (action === undefined ? onPress() : afterLoggedTap(dialogs, action, onPress))}
    >
      {children}
    </button>
  );
}

/**
 * A booking page's form and where it leads: the page's busy layer while the form submits, then the page the flow's
 * step names for the submitted form (none: the page stays), pushed on the page's navigator. A failure is told as
 * `feedback` says (the default error dialog unless it says otherwise).
 */
export function useFlowStep<S, F>(
  form: FormBloc<S, F>,
  stepOf: (state: FormState<S, F>) => NamedRoute | undefined,
  feedback: Omit<FormSubmitFeedback<S, F>, 'onSuccess'> = {},
): LoadingOverlayHandle {
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  useRequestFeedback(form, overlay, {
    ...feedback,
    onSuccess: (state) => {
      const step = stepOf(state);
      if (step !== undefined) void navigator.pushRoute(step);
    },
  });
  return overlay;
}

/**
 * A chip of a choice of several (a booking's tags, an appointment's resources): on the flow's colour while chosen,
 * else on `ground` over white, its text by the readable-text rule on either.
 */
export function ChoiceChip({
  chosen,
  color,
  ground,
  className,
  onTap,
  children,
}: {
  readonly chosen: boolean;
  readonly color: Color;
  readonly ground: Color;
  readonly className: string | undefined;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  const surface = chosen ? color : ground;
  return (
    <button
      type="button"
      className={className}
      aria-pressed={chosen}
      style={{
        background: colorToCss(surface),
        color: colorToCss(readableTextColor(colorOver(surface, MavoColors.white))),
      }}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
