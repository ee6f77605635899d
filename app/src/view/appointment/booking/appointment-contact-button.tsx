/*
 * Turns two set-up flags into one button with one of two actions. The in-person flag is tested
 * first for the label and again for the tap, so both agree when both flags are on. The tap goes
 * through afterLoggedTap with the action's name and a callback, which either pushes the contact
 * form's route or hands a tel: address to launchServerLink.
 */
import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../../l10n/use-tr.ts';
import type { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import type { AppointmentResource } from '../../../model/service/mavo/appointment/appointment-resource.ts';
import type { AppointmentService } from '../../../model/service/mavo/appointment/appointment-service.ts';
import type { AppointmentServiceAndStaff } from '../../../model/service/mavo/appointment/appointment-service-and-staff.ts';
import { colorToCss } from '../../../theme/color.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { afterLoggedTap } from '../../booking/service-flow-frame.tsx';
import { launchServerLink } from '../../shop/detail/launch-server-link.ts';
import { AppointmentFillContactInformationPageParameter } from './appointment-contact-page-parameters.ts';
import styles from './appointment-flow.module.css';
import { appointmentTextColor } from './appointment-flow-parts.tsx';

/**
 * The booking pages' way to the shop instead of a time: with contact in person, the contact form with what was
 * chosen so far; else, where the shop takes calls, its phone dialled; with neither, no button.
 */
export function AppointmentContactButton({
  setUp,
  action,
  shop,
  chosen,
}: {
  readonly setUp: Pick<
    AppointmentService,
    'isContactInPersonAvailable' | 'isContactShopAvailable' | 'termsAndConditions'
  >;
  /** The tap's analytics action. */
  readonly action: string;
  /** The shop as the page's parameter names it. */
  readonly shop: {
    readonly shopId: string;
    readonly shopPhoneNumber: string | undefined;
    readonly shopHeaderParameter: ShopHeaderParameter;
  };
  /**
   * Called in the tap's callback and not while rendering, so the choices are read when the form is
   * opened.
   */
  readonly chosen: () => {
    readonly appointmentTimeStamp?: Date | undefined;
    readonly selectedServiceAndStaffList?: readonly AppointmentServiceAndStaff[] | undefined;
    readonly selectedResourceList?: readonly AppointmentResource[] | undefined;
  };
}) {
  const tr = useTr();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  // Stands after the hooks, because React needs the same hooks in the same order on each render,
  // even when no button is drawn.
  if (!setUp.isContactInPersonAvailable && !setUp.isContactShopAvailable) return null;
  const { shopId, shopPhoneNumber, shopHeaderParameter } = shop;
  const onPress = () =>
    void afterLoggedTap(dialogs, action, async () => {
      if (setUp.isContactInPersonAvailable) {
        await navigator.push(
          '/appointmentFillContactInformation',
          AppointmentFillContactInformationPageParameter.build({
            shopId,
            shopHeaderParameter,
            termsAndConditions: setUp.termsAndConditions,
            ...chosen(),
          }),
        );
        // Without this return, a shop offering both ways would also be dialled after the push.
        return;
      }
      // A missing or empty number leaves the button in place, but the tap launches nothing.
      if (shopPhoneNumber !== undefined && shopPhoneNumber !== '') {
        // Encoding turns "+852 2384 1001" into "tel:%2B852%202384%201001".
        await launchServerLink(dialogs, tr, `tel:${encodeURIComponent(shopPhoneNumber)}`);
      }
    });
  return (
    <button
      type="button"
      className={styles.link}
      style={{ color: colorToCss(appointmentTextColor), margin: '0 16px', minHeight: 40 }}
      onClick={onPress}
    >
      {tr(setUp.isContactInPersonAvailable ? 'appointment_contact_in_person' : 'appointment_contact_shop')}
    </button>
  );
}
