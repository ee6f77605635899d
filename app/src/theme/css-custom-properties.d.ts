import 'react';

declare module 'react' {
  /** A style also sets the custom properties its style sheet reads ("--ticket-accent"). */
  interface CSSProperties {
    [customProperty: `--${string}`]: string | number | undefined;
  }
}
