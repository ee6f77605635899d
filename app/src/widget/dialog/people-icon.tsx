/** Two people, the contacts disclosure's picture. */
export function PeopleIcon({ height, color }: { height: number; color: string }) {
  // The left figure is the larger one, with a head radius of 3.5 against 2.8. Width follows
  // `height` because the view box is square, 24 by 24.
  return (
    <svg viewBox="0 0 24 24" height={height} width={height} fill={color} aria-hidden="true" focusable="false">
      <circle cx="9" cy="8" r="3.5" />
      <path d="M2 19.5c0-3.3 3.1-5.5 7-5.5s7 2.2 7 5.5V21H2z" />
      <circle cx="16.5" cy="9" r="2.8" />
      <path d="M17.6 14.1c2.6.4 4.4 2.2 4.4 4.6V21h-4.5v-1.5c0-2-.8-3.9-2.3-5.2.8-.2 1.6-.3 2.4-.2z" />
    </svg>
  );
}
