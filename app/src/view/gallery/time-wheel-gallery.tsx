import { useCloseRoute, useNavigator } from '@mavo/navigation';
import { useState } from 'react';
import { MavoBottomSheet } from '../../widget/bottom-sheet/mavo-bottom-sheet.tsx';
import { MavoTimeWheel } from '../../widget/time-wheel/mavo-time-wheel.tsx';
import { formatTimeOfDay, type TimeOfDay, timeOfDay } from '../../widget/time-wheel/time-of-day.ts';
import type { GalleryEntry } from './gallery-entry.ts';

/** A shop's pickup hours, on a quarter-hour step. */
function TimeWheelSample() {
  const [chosen, setChosen] = useState<TimeOfDay>(timeOfDay(12, 0));
  return (
    <div style={{ background: '#fff', padding: 16, maxWidth: 360 }}>
      <MavoTimeWheel
        initialValue={chosen}
        onChange={setChosen}
        minuteStep={15}
        earliest={timeOfDay(10, 20)}
        latest={timeOfDay(21, 40)}
        label="Sample pickup time"
      />
      <p data-gallery-time-wheel-value="">{`Chosen: ${formatTimeOfDay(chosen)}`}</p>
    </div>
  );
}

/** The sheet the gallery opens: a pickup time on a five-minute step, handed back by its Done button. */
export function GallerySheet() {
  const close = useCloseRoute();
  const [chosen, setChosen] = useState<TimeOfDay>(timeOfDay(18, 30));
  return (
    <MavoBottomSheet
      title="Pickup time"
      trailing={
        <button type="button" onClick={() => close(formatTimeOfDay(chosen))}>
          Done
        </button>
      }
    >
      <div style={{ padding: 16 }}>
        <MavoTimeWheel initialValue={chosen} onChange={setChosen} minuteStep={5} label="Pickup time" />
      </div>
    </MavoBottomSheet>
  );
}

/** Opens the gallery's sheet on the gallery's navigator and shows what it closed with. */
function BottomSheetSample() {
  const navigator = useNavigator();
  const [result, setResult] = useState('not opened yet');
  return (
    <div style={{ padding: 16 }}>
      <button
        type="button"
        onClick={() => {
          setResult('open');
          void navigator.push('/gallerySheet').then((value) => setResult(value === undefined ? 'closed' : `${value}`));
        }}
      >
        Open the sheet
      </button>
      <p data-gallery-sheet-result="">{`Sheet: ${result}`}</p>
    </div>
  );
}

/** The time wheel alone, and in a sheet. */
export const timeWheelGallery: readonly GalleryEntry[] = [
  { name: 'MavoTimeWheel', render: () => <TimeWheelSample /> },
  { name: 'MavoBottomSheet', render: () => <BottomSheetSample /> },
];
