import { drawnIconSet } from '../misc/drawn-icon.tsx';
export type AudioIconName = 'play' | 'pause' | 'record';

const shapes: Readonly<Record<AudioIconName, string>> = {
  play: 'M8 5.5v13l10.5-6.5z',
  pause: 'M7 5h3.5v14H7zM13.5 5H17v14h-3.5z',
  record:
    'M12 3a3 3 0 0 0-3 3v6a3 3 0 0 0 6 0V6a3 3 0 0 0-3-3zM6 11.5a6 6 0 0 0 12 0h-1.6a4.4 4.4 0 0 1-8.8 0zM11.2 18.4h1.6V21h-1.6z',
};

/** The play, pause and record icons of the audio components, filled in the current text colour. */
export const AudioIcon = drawnIconSet<AudioIconName>(shapes, 'fill');
