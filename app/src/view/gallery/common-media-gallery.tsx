/*
 * Opens the QR scan page and the media picker on the gallery's navigator. The scan page's result
 * is ignored, while the picker's comes back through the awaited push and is shown as a short text
 * under the buttons.
 */
import { useNavigator } from '@mavo/navigation';
import { type ReactNode, useState } from 'react';
import { MultipleMediaPickerPageParameter } from '../../model/local/page-parameter/multiple-media-picker-page-parameter.ts';

function CommonMediaOpenings() {
  const navigator = useNavigator();
  const [picked, setPicked] = useState<string>('');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
      <button type="button" onClick={() => void navigator.push('/scanQrCode')}>
        Open the QR scan page
      </button>
      <button
        type="button"
        onClick={async () => {
          // Resolves when the picker's route closes, so the text below stays as it was until then.
          const result = await navigator.push(
            '/multipleMediaPicker',
            MultipleMediaPickerPageParameter.build({ maximumSelection: 3 }),
          );
          // Undefined means the picker closed without a result; an empty list would read "0
          // picked" instead.
          setPicked(result === undefined ? 'nothing picked' : `${result.length} picked`);
        }}
      >
        Pick up to 3 photos
      </button>
      <output aria-label="Media picker result">{picked}</output>
    </div>
  );
}

export const commonMediaGallery: { name: string; render: () => ReactNode }[] = [
  { name: 'QR scan page and media picker', render: () => <CommonMediaOpenings /> },
];
