import type { ReactNode } from 'react';
import type { LocalizationKey } from '../../gen/localization-key.ts';
import type { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import styles from '../queue/queue-flow.module.css';
import { ServerHtml } from '../shop/detail/server-html.tsx';
import { ServiceFlowFrame, type ServiceFlowLook } from './service-flow-frame.tsx';

/**
 * A booking flow's terms page in its look: the terms as server HTML made safe (nothing while they are not there
 * yet), or as plain text with its breaks kept, then what agrees to them (`agree`, the flow's own button).
 */
export function FlowTermsPage({
  look,
  pageName = 'terms',
  title,
  titleKey = 'common_terms_and_conditions',
  header,
  terms,
  overlay,
  agree,
}: {
  readonly look: ServiceFlowLook;
  readonly pageName?: string;
  readonly title?: string | undefined;
  readonly titleKey?: LocalizationKey;
  readonly header: ShopHeaderParameter;
  /** The shop's terms: server HTML, or plain text (a contact request's); none while they are not there yet. */
  readonly terms: { readonly html: string } | { readonly text: string } | undefined;
  readonly overlay?: ReactNode;
  readonly agree: ReactNode;
}) {
  let shown: ReactNode = null;
  if (terms !== undefined) {
    shown =
      'html' in terms ? (
        <ServerHtml html={terms.html} className={styles.terms} />
      ) : (
        <p className={styles.plainTerms}>{terms.text}</p>
      );
  }
  return (
    <ServiceFlowFrame
      look={look}
      pageName={pageName}
      title={title}
      titleKey={titleKey}
      header={header}
      overlay={overlay}
    >
      {shown}
      {agree}
    </ServiceFlowFrame>
  );
}
