/** The small line icons of the ticket's buttons, drawn in the current text colour. */
export function QueueTicketIcon({
  name,
  size = 24,
}: {
  name: 'bell' | 'bellRinging' | 'delete' | 'people' | 'share';
  /**
   * Sets width and height alike while the viewBox stays 24 by 24, so at size 12 one path unit is
   * half a pixel.
   */
  size?: number;
}) {
  // The Record type demands a path for each name of the union, so a name added there fails the
  // type check until it is drawn here.
  const paths: Record<typeof name, string> = {
    bell: 'M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6V11a6 6 0 0 0-5-5.9V4a1 1 0 0 0-2 0v1.1A6 6 0 0 0 6 11v5l-2 2v1h16v-1z',
    bellRinging:
      'M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6V11a6 6 0 0 0-5-5.9V4a1 1 0 0 0-2 0v1.1A6 6 0 0 0 6 11v5l-2 2v1h16v-1zM4.5 4.5 3 3A10 10 0 0 0 1 9h2a8 8 0 0 1 1.5-4.5zM21 9h2a10 10 0 0 0-2-6l-1.5 1.5A8 8 0 0 1 21 9z',
    delete: 'M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z',
    people:
      'M16 11a3 3 0 1 0-3-3 3 3 0 0 0 3 3zm-8 0a3 3 0 1 0-3-3 3 3 0 0 0 3 3zm0 2c-2.3 0-7 1.2-7 3.5V19h14v-2.5C15 14.2 10.3 13 8 13zm8 0h-1a4.2 4.2 0 0 1 2 3.5V19h6v-2.5c0-2.3-4.7-3.5-7-3.5z',
    share:
      'M18 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6zM6 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6zm12 7a3 3 0 1 0 0 6 3 3 0 0 0 0-6zM7.3 10.9l9.4-5.5.8 1.4-9.4 5.5zm.8.8 9.4 5.5-.8 1.4-9.4-5.5z',
  };
  // The icon is hidden from assistive technology, so a button that shows nothing else needs a
  // label of its own.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      <path d={paths[name]} />
    </svg>
  );
}
