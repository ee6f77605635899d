import { useState } from 'react';
import { operatorWebOrigin } from '../../../constant/operator-web-setting.ts';
import type { LocalizationKey } from '../../../l10n/application-localizations.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { WebviewPageParameter } from '../../../model/local/page-parameter/webview-page-parameter.ts';
import { WebviewPage } from '../../common/webview/webview-page.tsx';

/** One of the operator's web pages (terms, privacy), loaded afresh each time the page opens. */
export function OperatorWebPage({ titleKey, path }: { titleKey: LocalizationKey; path: string }) {
  const tr = useTr();
  const [parameter] = useState(() =>
    WebviewPageParameter.build({ url: `${operatorWebOrigin()}${path}`, title: tr(titleKey) }),
  );
  return <WebviewPage parameter={parameter} />;
}
