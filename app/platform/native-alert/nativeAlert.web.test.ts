/*
 * Exercises the browser alert on a jsdom page, through what a person would meet: texts, buttons,
 * focus and the Escape key. The helpers query the page afresh on each call, so a null `dialog()`
 * means the alert has closed. Each test leaves the body empty for the next one.
 */
import { JSDOM } from 'jsdom';

import { showNativeAlert } from './index.web';

// A page of its own: the adapter draws into the document of a browser.
const page = new JSDOM('<!doctype html><body></body>').window;
// Installing the document after the import works because the adapter looks up `document` only when
// an alert is shown.
Object.assign(globalThis, { document: page.document });
/**
 * The event class must come from this same window, as jsdom refuses to dispatch events it did not
 * create.
 */
const { KeyboardEvent } = page;

const dialog = () => document.querySelector('[role="alertdialog"]');
const buttonsOf = () => Array.from(dialog()?.querySelectorAll('button') ?? []);

describe('the browser alert', () => {
  afterEach(() => document.body.replaceChildren());

  it('shows the title, the message and the buttons, and closes with the one pressed', () => {
    const pressed: string[] = [];
    showNativeAlert('Leads', '3 sent\n1 failed', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Retry', onPress: () => pressed.push('retry') },
    ]);

    expect(dialog()?.getAttribute('aria-modal')).toBe('true');
    expect(
      document.getElementById(dialog()?.getAttribute('aria-labelledby') ?? '')?.textContent,
    ).toBe('Leads');
    expect(dialog()?.querySelector('p')?.textContent).toBe('3 sent\n1 failed');
    expect(buttonsOf().map((button) => button.textContent)).toEqual(['Cancel', 'Retry']);

    buttonsOf()[1]?.click();
    expect(pressed).toEqual(['retry']);
    expect(dialog()).toBeNull();
  });

  it('offers one confirming button when given none, and Escape takes the cancel button', () => {
    showNativeAlert('Saved');
    expect(buttonsOf().map((button) => button.textContent)).toEqual(['OK']);
    expect(document.activeElement).toBe(buttonsOf()[0]);
    buttonsOf()[0]?.click();
    expect(dialog()).toBeNull();

    const pressed: string[] = [];
    showNativeAlert('Discard?', undefined, [
      { text: 'No', style: 'cancel', onPress: () => pressed.push('no') },
      { text: 'Yes', style: 'destructive', onPress: () => pressed.push('yes') },
    ]);
    // Sent to the document itself, where the adapter listens. The `cancel` style picks the button,
    // not its place in the row.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(pressed).toEqual(['no']);
    expect(dialog()).toBeNull();
  });

  it('writes the texts as text, never as markup', () => {
    showNativeAlert('<img src=x onerror=alert(1)>', '<b>bold</b>');
    // No `img` element may exist, while the heading must show the whole string unchanged.
    expect(dialog()?.querySelector('img')).toBeNull();
    expect(dialog()?.querySelector('h2')?.textContent).toBe('<img src=x onerror=alert(1)>');
  });
});
