import { useSyncExternalStore } from 'react';

/** Short messages at the bottom of the screen, one at a time: a new message replaces the one shown. */

const SHOW_MILLISECONDS = 2000;

let current: string | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const subscribers = new Set<() => void>();

function publish(text: string | null): void {
  current = text;
  for (const notify of subscribers) notify();
}

/** Shows `text` for two seconds (or `ms`); returns at once. */
export function showToast(text: string, ms = SHOW_MILLISECONDS): void {
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => publish(null), ms);
  publish(text);
}

function subscribe(notify: () => void): () => void {
  subscribers.add(notify);
  return () => subscribers.delete(notify);
}

/** Renders the toast; the root mounts it once. */
export function ToastHost() {
  const text = useSyncExternalStore(subscribe, () => current);
  if (text === null) return null;
  return (
    <div
      role="status"
      aria-live="polite"
      data-testid="toast"
      style={{
        position: 'fixed',
        left: '50%',
        bottom: 'calc(64px + env(safe-area-inset-bottom, 0px))',
        transform: 'translateX(-50%)',
        maxWidth: 'calc(100% - 48px)',
        padding: '10px 16px',
        borderRadius: 22,
        background: 'rgba(50, 50, 50, 0.92)',
        color: '#fff',
        fontSize: 16,
        lineHeight: 1.35,
        textAlign: 'center',
        overflowWrap: 'anywhere',
        pointerEvents: 'none',
        zIndex: 2000,
      }}
    >
      {text}
    </div>
  );
}
