/** A camera with a plus sign: the picture of the tile that adds photos. */
export function CameraAddIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false" fill="currentColor">
      <path d="M9.4 3 7.6 5H4.5A1.5 1.5 0 0 0 3 6.5v12A1.5 1.5 0 0 0 4.5 20h15a1.5 1.5 0 0 0 1.5-1.5V12h-2v6H5V7h3.5l1.8-2H15V3zM12 8.5a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9zm0 2a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zM19 2v2.5h-2.5v2H19V9h2V6.5h2.5v-2H21V2z" />
    </svg>
  );
}
