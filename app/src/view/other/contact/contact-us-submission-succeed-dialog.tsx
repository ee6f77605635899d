import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../../l10n/use-tr.ts';
import { assetUrl } from '../../../theme/asset-url.ts';
import { DialogTextButton } from '../../../widget/dialog/dialog-text-button.tsx';
import { MavoAlertDialog } from '../../../widget/dialog/mavo-alert-dialog.tsx';

/** Says the contact message has been sent. */
export function ContactUsSubmissionSucceedDialog() {
  const tr = useTr();
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={
        <img
          src={assetUrl('asset/svg/contact_us_submission.svg')}
          alt=""
          style={{ display: 'block', margin: '0 auto', height: 80 }}
        />
      }
      content={
        <strong style={{ display: 'block', textAlign: 'center' }}>
          {tr('contact_us_page_successfully_submitted')}
        </strong>
      }
      actions={<DialogTextButton labelKey="common_back" onPressed={() => navigator.pop()} />}
    />
  );
}
