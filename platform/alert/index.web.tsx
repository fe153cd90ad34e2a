/*
 * Provides alerts in the browser with the native dialog element. Callers add to a queue that lives
 * outside React, and the mounted host subscribes to it and shows the entry at the front. Closing
 * the dialog removes that entry, which brings up the next one, and then runs the chosen button's
 * handler.
 */
import { type CSSProperties, useEffect, useId, useRef, useSyncExternalStore } from 'react';
import type { AlertButton, ShowAlert } from './types';

type Alert = { id: number; title: string; message?: string; buttons: AlertButton[] };

/**
 * The first entry is the alert on screen and stays here until its dialog closes.
 */
const waiting: Alert[] = [];
const listeners = new Set<() => void>();
let nextId = 0;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function notify() {
  for (const listener of listeners) listener();
}

/**
 * Can be called before the host is mounted: the alert waits in the queue, and the host reads it on
 * its first render.
 */
export const showAlert: ShowAlert = (title, message, buttons = [{ text: 'OK' }]) => {
  waiting.push({ id: nextId++, title, message, buttons });
  notify();
};

/** Shows the alerts one at a time, in the order in which they were raised. */
export function AlertHost() {
  // The snapshot is the entry itself, so an alert added behind an open one does not redraw the
  // host. The key gives the next alert a new dialog, whose effect then opens it.
  const alert = useSyncExternalStore(subscribe, () => waiting[0]);
  return alert ? <AlertDialog key={alert.id} {...alert} /> : null;
}

/**
 * Button texts must differ within one alert, since the text is the React key and also the value
 * that tells which button was pressed.
 */
function AlertDialog({ title, message, buttons }: Alert) {
  const dialog = useRef<HTMLDialogElement>(null);
  const id = useId();

  useEffect(() => dialog.current?.showModal(), []);

  function finish() {
    // Escape closes the dialog with no return value, and so chooses no button.
    const chosen = buttons.find(({ text }) => text === dialog.current?.returnValue);
    // Removal comes before the handler. With A and B waiting, closing A leaves B in front, and an
    // alert raised by A's handler queues up behind B.
    waiting.shift();
    notify();
    chosen?.onPress?.();
  }

  return (
    <dialog
      ref={dialog}
      role="alertdialog"
      aria-labelledby={`${id}title`}
      aria-describedby={message ? `${id}message` : undefined}
      onClose={finish}
      style={styles.dialog}
    >
      <h2 id={`${id}title`} style={styles.title}>
        {title}
      </h2>
      {message && <p id={`${id}message`}>{message}</p>}
      <form method="dialog" style={styles.buttons}>
        {buttons.map(({ text }) => (
          <button key={text} type="submit" value={text} style={styles.button}>
            {text}
          </button>
        ))}
      </form>
    </dialog>
  );
}

/**
 * The shadow spreads 100vmax beyond the dialog and so dims the whole page around it.
 */
const styles = {
  dialog: {
    boxSizing: 'border-box',
    width: 300,
    padding: '20px 20px 10px',
    border: 0,
    borderRadius: 12,
    boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.3)',
    font: '16px/1.4 system-ui, sans-serif',
    overflowWrap: 'anywhere',
  },
  title: { margin: 0, fontSize: 18 },
  buttons: { display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  button: {
    minWidth: 64,
    minHeight: 44,
    border: 0,
    background: 'none',
    color: '#0b57d0',
    font: 'inherit',
    fontWeight: 600,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
