type KeyEvent = { key: string; preventDefault(): void };

/**
 * The browser build presses a control by Space only when it is a button; a check box or a switch
 * is pressed by Space too, as the keyboard's users expect (and without scrolling the page).
 */
export function pressOnSpace(onPress: (() => void) | undefined) {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (!onPress || (event.key !== ' ' && event.key !== 'Spacebar')) return;
      event.preventDefault();
      onPress();
    },
  };
}
