// The web form of the phone's alert: a small modal dialog with a title, a message and one
// button. It never blocks the caller; alerts raised while one is open wait their turn.
import type { NativeAlert } from './types';

interface Pending {
  message: string;
  title: string;
  button: string;
}

const STYLE_ID = 'platform-alert-style';
const STYLE = `
.platform-alert-backdrop{position:fixed;inset:0;z-index:10000;display:flex;align-items:center;
justify-content:center;background:rgba(0,0,0,.4);padding:24px}
.platform-alert{max-width:300px;width:100%;background:#fff;color:#222;border-radius:12px;
text-align:center;font:inherit;box-shadow:0 8px 24px rgba(0,0,0,.3);overflow:hidden}
.platform-alert h2{margin:16px 16px 4px;font-size:17px;font-weight:700}
.platform-alert p{margin:4px 16px 16px;font-size:14px;line-height:1.4;white-space:pre-line}
.platform-alert button{display:block;width:100%;min-height:44px;border:0;border-top:1px solid #ddd;
background:none;color:#0a5cc2;font:inherit;font-size:17px;font-weight:600;cursor:pointer}
.platform-alert button:focus-visible{outline:3px solid #0a5cc2;outline-offset:-3px}
`;

function ensureStyle(doc: Document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = STYLE;
  doc.head.append(style);
}

export function createInPageAlert(doc: Document): NativeAlert {
  const queue: Pending[] = [];
  let open = false;
  let counter = 0;

  // Focus goes back to where it was before the first of a run of queued alerts.
  function show(item: Pending, returnTo: HTMLElement | null): void {
    open = true;
    ensureStyle(doc);
    const id = `platform-alert-${++counter}`;

    const backdrop = doc.createElement('div');
    backdrop.className = 'platform-alert-backdrop';
    const box = doc.createElement('div');
    box.className = 'platform-alert';
    box.setAttribute('role', 'alertdialog');
    box.setAttribute('aria-modal', 'true');

    const message = doc.createElement('p');
    message.id = `${id}-message`;
    message.textContent = item.message;
    if (item.title) {
      const title = doc.createElement('h2');
      title.id = `${id}-title`;
      title.textContent = item.title;
      box.append(title);
      box.setAttribute('aria-labelledby', title.id);
      box.setAttribute('aria-describedby', message.id);
    } else {
      box.setAttribute('aria-labelledby', message.id);
    }
    const button = doc.createElement('button');
    button.type = 'button';
    button.textContent = item.button || 'OK';
    box.append(message, button);
    backdrop.append(box);

    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' || event.key === 'Enter') {
        event.preventDefault();
        event.stopPropagation();
        close();
      } else if (event.key === 'Tab') {
        event.preventDefault();
        button.focus();
      }
    };
    // Focus stays on the one button while the dialog is open.
    const onFocusIn = (event: FocusEvent) => {
      if (event.target !== button) button.focus();
    };

    function close(): void {
      doc.removeEventListener('keydown', onKey, true);
      doc.removeEventListener('focusin', onFocusIn, true);
      backdrop.remove();
      open = false;
      const next = queue.shift();
      if (next) show(next, returnTo);
      else if (returnTo?.isConnected) returnTo.focus();
    }

    button.addEventListener('click', close);
    doc.addEventListener('keydown', onKey, true);
    doc.addEventListener('focusin', onFocusIn, true);
    doc.body.append(backdrop);
    button.focus();
  }

  return {
    alert(message, title, button) {
      const item = { message: String(message), title: String(title ?? ''), button: String(button ?? '') };
      if (open) queue.push(item);
      else show(item, doc.activeElement instanceof HTMLElement ? doc.activeElement : null);
    },
  };
}
