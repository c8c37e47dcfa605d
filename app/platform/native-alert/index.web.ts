/*
 * Draws a modal alert straight into the page and returns at once; the answer arrives later through
 * the chosen button's `onPress`. `showNativeAlert` builds the overlay, texts and buttons detached
 * from the page, then attaches them and moves the focus inside. Clicks and Escape both end in
 * `close`, which takes the dialog down before running the callback. The module's counter gives
 * each alert its own element ids.
 */
import type { NativeAlert, NativeAlertButton } from './types';

export type { NativeAlert, NativeAlertButton } from './types';

// react-native-web's Alert does nothing: the browser gets a small dialog of the app's own, drawn
// straight into the page so that it needs no host component and shows over every screen.

let shown = 0;

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  return element;
}

export const showNativeAlert: NativeAlert = (title, message, buttons) => {
  // Without a page, as in server rendering, nothing is shown and no callback runs.
  if (typeof document === 'undefined') return;
  // An empty list is treated like a missing one, otherwise the dialog would have no button to
  // close it.
  const choices: NativeAlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  shown += 1;
  const titleId = `native-alert-title-${shown}`;

  const overlay = styled('div', {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.4)',
    zIndex: '2147483647',
  });
  const dialog = styled('div', {
    background: '#ffffff',
    color: '#1f1f1f',
    borderRadius: '12px',
    padding: '20px',
    maxWidth: '320px',
    width: 'calc(100% - 48px)',
    fontFamily: 'system-ui, sans-serif',
    boxShadow: '0 4px 24px rgba(0, 0, 0, 0.25)',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', titleId);
  dialog.dataset.testid = 'NativeAlert';

  const heading = styled('h2', { margin: '0 0 8px', fontSize: '17px' });
  heading.id = titleId;
  // `textContent` keeps any markup in the title as plain characters.
  heading.textContent = title;
  dialog.append(heading);
  if (message) {
    const text = styled('p', { margin: '0 0 16px', fontSize: '15px', whiteSpace: 'pre-line' });
    text.id = `${titleId}-message`;
    text.textContent = message;
    dialog.setAttribute('aria-describedby', text.id);
    dialog.append(text);
  }

  const row = styled('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  const close = (button?: NativeAlertButton) => {
    // The `true` has to match the one given to `addEventListener`; without it the capturing
    // listener would stay registered. Cleaning up before `onPress` lets the callback open another
    // alert, or throw, with this one already gone.
    document.removeEventListener('keydown', onKey, true);
    overlay.remove();
    button?.onPress?.();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    // With no button of style `cancel`, Escape still closes the dialog but runs no callback.
    close(choices.find((button) => button.style === 'cancel'));
  };
  for (const choice of choices) {
    const button = styled('button', {
      border: 'none',
      background: 'transparent',
      color: choice.style === 'destructive' ? '#c62828' : '#1565c0',
      fontSize: '15px',
      fontWeight: choice.style === 'cancel' ? '400' : '600',
      padding: '8px 12px',
      cursor: 'pointer',
    });
    button.type = 'button';
    button.textContent = choice.text;
    button.addEventListener('click', () => close(choice));
    row.append(button);
  }
  dialog.append(row);
  overlay.append(dialog);
  // Listening in the capture phase lets the alert take Escape before handlers on elements of the
  // page below see it.
  document.addEventListener('keydown', onKey, true);
  document.body.append(overlay);
  // An element can take focus only once it is in the document, so this comes after the append.
  row.querySelector('button')?.focus();
};
