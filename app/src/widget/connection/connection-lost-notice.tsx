import type { CSSProperties } from 'react';
import { useTr } from '../../l10n/use-tr.ts';

// Inline styles: the notice shows when a route group's style sheet is what could not be fetched.
const noticeStyle: CSSProperties = {
  position: 'fixed',
  left: 16,
  right: 16,
  bottom: 'calc(72px + env(safe-area-inset-bottom, 0px))',
  zIndex: 1500,
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '12px 16px',
  borderRadius: 8,
  background: 'var(--mavo-color-dark, #2a2a2a)',
  color: 'var(--mavo-color-white, #fff)',
  font: 'var(--mavo-text-body-medium, 14px/20px system-ui, sans-serif)',
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.3)',
};
const messageStyle: CSSProperties = { flex: 1, margin: 0 };
const retryStyle: CSSProperties = {
  border: 0,
  borderRadius: 16,
  padding: '8px 16px',
  background: 'var(--mavo-color-lime, #bffb4f)',
  color: 'var(--mavo-color-black, #000)',
  font: 'inherit',
  fontWeight: 700,
};

/**
 * A small notice over the page in front that a page could not be fetched for want of a connection, with a
 * retry. The page in front stays as it was (a form keeps what was typed).
 */
export function ConnectionLostNotice({ onRetry }: { readonly onRetry: () => void }) {
  const tr = useTr();
  return (
    <div style={noticeStyle} role="alert" data-connection-lost="">
      <p style={messageStyle}>{tr('connection_lost_message')}</p>
      <button type="button" style={retryStyle} onClick={onRetry}>
        {tr('common_retry')}
      </button>
    </div>
  );
}
