// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { createInPageAlert } from './inPageAlert';

const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
const press = (key: string) =>
  document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));

describe('in-page alert', () => {
  let opener: HTMLButtonElement;
  beforeEach(() => {
    document.body.innerHTML = '<button id="opener">open</button>';
    opener = document.querySelector('#opener')!;
    opener.focus();
  });

  it('shows title, message and button as text, labelled, with focus on the button', () => {
    createInPageAlert(document).alert('<img src=x onerror=alert(1)>', 'Thank <b>You</b>', 'Ok');
    const box = dialog()!;
    expect(box.querySelector('img, b')).toBeNull();
    expect(box.querySelector('p')?.textContent).toBe('<img src=x onerror=alert(1)>');
    const label = document.getElementById(box.getAttribute('aria-labelledby')!);
    expect(label?.textContent).toBe('Thank <b>You</b>');
    expect(document.activeElement).toBe(box.querySelector('button'));
    expect(document.activeElement?.textContent).toBe('Ok');
  });

  it.each([
    ['Escape', () => press('Escape')],
    ['Enter', () => press('Enter')],
    ['the button', () => dialog()?.querySelector('button')?.click()],
  ])('closes on %s and gives focus back', (_how, close) => {
    createInPageAlert(document).alert('m', 't', 'Ok');
    close();
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('queues a second alert until the first is closed', () => {
    const alerts = createInPageAlert(document);
    alerts.alert('first', 'One', 'Ok');
    alerts.alert('second', 'Two', 'Ok');
    expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(1);
    expect(dialog()?.querySelector('p')?.textContent).toBe('first');
    press('Escape');
    expect(dialog()?.querySelector('p')?.textContent).toBe('second');
    press('Escape');
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});
