/**
 * Builds a modal dialog that covers the page directly in the DOM and hands back the function that
 * removes it. A button press runs just that button's onPress, so a caller that wants the press to
 * close the dialog must call the returned function there.
 */
export interface OverlayButton {
  readonly label: string;
  readonly onPress: () => void;
}

/**
 * A full-page dialog outside the React tree, as the SDKs' own activities sit outside the app's
 * views. Answers the function that removes it.
 */
export function showOverlay(options: {
  readonly label: string;
  readonly title: string;
  readonly text: string;
  readonly buttons: readonly OverlayButton[];
  readonly background: string;
}): () => void {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', options.label);
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    background: options.background,
    color: '#fff',
    fontFamily: 'sans-serif',
    textAlign: 'center',
  });
  const title = document.createElement('h2');
  // Set as plain text, so markup characters in the string are displayed rather than parsed.
  title.textContent = options.title;
  const text = document.createElement('p');
  text.textContent = options.text;
  overlay.append(title, text);
  for (const button of options.buttons) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.label;
    Object.assign(element.style, { fontSize: '16px', padding: '8px 24px', cursor: 'pointer' });
    element.addEventListener('click', button.onPress);
    overlay.append(element);
  }
  // Attached last, so the dialog enters the page complete with its buttons.
  document.body.append(overlay);
  // Calling this twice is harmless, since removing a detached element does nothing.
  return () => overlay.remove();
}
