/*
 * Builds a modal dialog from plain DOM elements and answers with a promise. Each way out goes
 * through `close`, which takes the dialog down, gives the focus back and only then resolves.
 * Title, message and button labels are set as `textContent`, so markup in them shows as text.
 */
import { fontFamilies } from '../../theme/fontFamilies';
import type { ChooseOption } from './types';
import { palette } from '../../theme/palette';
import { withOpacity } from '../../theme/withOpacity';

/**
 * Gives each dialog's heading an id of its own, `choice-alert-1`, then `choice-alert-2`, so
 * `aria-labelledby` finds the right one even with two open.
 */
let opened = 0;

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  css: string,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  element.style.cssText = css;
  return element;
}

/**
 * React Native's alert does nothing in a browser, and the browser's own dialogs have one or two
 * buttons: a small modal dialog of our own, closed by a button, Escape or a click outside.
 */
export const chooseOption: ChooseOption = (title, message, buttons) =>
  new Promise((resolve) => {
    // Read before the dialog takes the focus, so that `close` can hand it back.
    const before = document.activeElement as HTMLElement | null;
    const headingId = `choice-alert-${(opened += 1)}`;
    const backdrop = styled(
      'div',
      `position:fixed;inset:0;background:${withOpacity(palette.black, 0.4)};display:flex;align-items:center;` +
        `justify-content:center;z-index:10000;font-family:${fontFamilies.book},sans-serif`,
    );
    const dialog = styled(
      'div',
      `background:${palette.backgroundWhite};border-radius:8px;padding:20px;min-width:260px;max-width:90vw;` +
        `box-shadow:0 4px 16px ${withOpacity(palette.black, 0.2)}`,
    );
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-labelledby', headingId);
    const heading = styled(
      'h2',
      `margin:0 0 8px;font-size:18px;font-weight:normal;color:${palette.textColor};font-family:${fontFamilies.medium},sans-serif`,
    );
    heading.id = headingId;
    heading.textContent = title;
    dialog.appendChild(heading);
    if (message) {
      const text = styled('p', `margin:0 0 12px;font-size:16px;color:${palette.buttonGray}`);
      text.textContent = message;
      dialog.appendChild(text);
    }
    const row = styled('div', 'display:flex;gap:8px;justify-content:flex-end;flex-wrap:wrap');
    dialog.appendChild(row);

    const close = (choice: string | null) => {
      // `onKey` is declared further down, which works because `close` runs only on a later event.
      // The `true` must match the one given when adding, or the listener would stay on the
      // document.
      document.removeEventListener('keydown', onKey, true);
      backdrop.remove();
      before?.focus?.();
      resolve(choice);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close(null);
    };
    for (const button of buttons) {
      const element = styled(
        'button',
        'border:0;border-radius:4px;padding:10px 14px;font-size:16px;cursor:pointer;' +
          `background:${palette.backgroundGrey};color:${palette.textColor};font-family:inherit`,
      );
      element.type = 'button';
      element.textContent = button.text;
      element.addEventListener('click', () =>
        close(button.style === 'cancel' ? null : button.text),
      );
      row.appendChild(element);
    }
    backdrop.addEventListener('click', (event) => {
      // Clicks inside the dialog bubble up to here as well, with the inner element as their
      // target, and must not close it.
      if (event.target === backdrop) close(null);
    });
    document.addEventListener('keydown', onKey, true);
    backdrop.appendChild(dialog);
    document.body.appendChild(backdrop);
    // An element can take the focus only once it is in the document, so this comes last.
    row.querySelector('button')?.focus();
  });
