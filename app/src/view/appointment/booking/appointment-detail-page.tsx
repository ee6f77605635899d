/*
 * Shows one service or one staff member in a shared layout whose button pops the page. The two
 * exported pages only adapt their route parameters to that layout's detail shape. The texts arrive
 * complete in the parameter, so neither page makes a request for them.
 */
import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../../l10n/use-tr.ts';
import type { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import type {
  AppointmentServiceDetailPageParameter,
  AppointmentStaffDetailPageParameter,
} from './appointment-choice-page-parameters.ts';
import styles from './appointment-flow.module.css';
import { AppointmentActionButton, AppointmentFlowFrame } from './appointment-flow-parts.tsx';

/** A service's or a staff member's picture, name, title and description, and the way back. */
function AppointmentDetail({
  pageName,
  header,
  detail: { image, name, title, desc },
}: {
  readonly pageName: string;
  readonly header: ShopHeaderParameter;
  /**
   * Image, title and description must be passed but may be undefined. A missing title or
   * description becomes an empty string, so its element stays in the layout; a missing image
   * leaves the img without a src.
   */
  readonly detail: {
    readonly image: string | undefined;
    readonly name: string;
    readonly title: string | undefined;
    readonly desc: string | undefined;
  };
}) {
  const tr = useTr();
  const navigator = useNavigator();
  return (
    <AppointmentFlowFrame pageName={pageName} header={header}>
      <div className={styles.detail}>
        <img className={styles.detailImage} src={image} alt="" />
        <div className={styles.rowText}>
          <strong>{name}</strong>
          <span className={styles.subtitle}>{title ?? ''}</span>
        </div>
      </div>
      <p className={styles.plainTerms}>{desc ?? ''}</p>
      <AppointmentActionButton onPress={() => navigator.pop()}>{tr('common_back')}</AppointmentActionButton>
    </AppointmentFlowFrame>
  );
}

/** A service's description, from the staff record that describes it. */
export function AppointmentServiceDetailPage({
  parameter,
}: {
  readonly parameter: AppointmentServiceDetailPageParameter;
}) {
  // The service's detail already has the field names the layout expects, so it is passed whole.
  return (
    <AppointmentDetail
      pageName="service-detail"
      header={parameter.shopHeaderParameter}
      detail={parameter.serviceDetail}
    />
  );
}

/** A staff member's description. */
export function AppointmentStaffDetailPage({ parameter }: { readonly parameter: AppointmentStaffDetailPageParameter }) {
  // The staff values arrive as separate prefixed fields and are renamed here, for example
  // staffDesc to desc.
  return (
    <AppointmentDetail
      pageName="staff-detail"
      header={parameter.shopHeaderParameter}
      detail={{
        image: parameter.staffImage,
        name: parameter.staffName,
        title: parameter.staffTitle,
        desc: parameter.staffDesc,
      }}
    />
  );
}
