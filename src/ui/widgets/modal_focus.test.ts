/**
 * @jest-environment jsdom
 */
// The browser's focus across overlays, on a document of plain buttons standing in for the page
// and the overlays' views.
import type { View } from 'react-native';

import { OverlayFocus } from './modal_focus';

/**
 * The button must be in the document, since a detached element cannot take the focus.
 */
function button(name: string, parent: HTMLElement = document.body): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = name;
  parent.appendChild(element);
  return element;
}

/**
 * Like a real overlay's view, the div has tabIndex -1: a script can focus it, Tab cannot. Without
 * it a div ignores focus().
 */
function surface(name: string): { element: HTMLDivElement; control: HTMLButtonElement } {
  const element = document.createElement('div');
  element.tabIndex = -1;
  document.body.appendChild(element);
  return { element, control: button(`${name}'s button`, element) };
}

const asViews = (entries: [number, HTMLElement][]) =>
  new Map(entries.map(([id, element]) => [id, element as unknown as View]));

/**
 * With the focus lost, the active element is the body, whose text is every button's name joined,
 * so those checks compare elements instead.
 */
const focused = () => document.activeElement?.textContent ?? '';

let focus: OverlayFocus;
let stop: () => void;
beforeEach(() => {
  document.body.innerHTML = '';
  focus = new OverlayFocus();
  stop = focus.listen();
});
// Each OverlayFocus listens on the same document; unstopped, the earlier ones would go on
// following later tests.
afterEach(() => stop());

describe('the focus across overlays', () => {
  it('moves into an overlay as it opens and back to its opener as it closes', () => {
    const opener = button('Calendar');
    opener.focus();
    const dialog = surface('dialog');
    focus.follow([1], asViews([[1, dialog.element]]));
    expect(document.activeElement).toBe(dialog.element);
    dialog.control.focus();
    // The view leaves the document before follow runs, and the focus falls to the body with it.
    // That is how follow knows the focus was lost.
    dialog.element.remove();
    focus.follow([], asViews([]));
    expect(focused()).toBe('Calendar');
  });

  it('gives an overlay opened from another one back to the control inside the first', () => {
    button('Calendar').focus();
    const dialog = surface('dialog');
    focus.follow([1], asViews([[1, dialog.element]]));
    // This focus makes the dialog's button the last one focused, and so the picker's opener.
    dialog.control.focus();
    const picker = surface('picker');
    focus.follow(
      [1, 2],
      asViews([
        [1, dialog.element],
        [2, picker.element],
      ]),
    );
    expect(document.activeElement).toBe(picker.element);
    picker.element.remove();
    focus.follow([1], asViews([[1, dialog.element]]));
    expect(focused()).toBe("dialog's button");
  });

  it('waits for a disabled opener to be enabled, and hands it on to a dialog opened meanwhile', async () => {
    const buy = button('BUY');
    buy.focus();
    const sheet = surface('sheet');
    focus.follow([1], asViews([[1, sheet.element]]));
    // The store's Buy waits, disabled, while the purchase goes on.
    buy.disabled = true;
    sheet.control.focus();
    sheet.element.remove();
    focus.follow([], asViews([]));
    // A disabled button refuses focus(), so the focus stays on the body while an observer watches
    // for `disabled` to change.
    expect(document.activeElement).toBe(document.body);
    const failed = surface('failed');
    // The last focused control went away with the sheet, so the waiting BUY becomes this dialog's
    // opener and the first observer stops. Closing the dialog finds BUY still disabled and starts
    // a new wait.
    focus.follow([2], asViews([[2, failed.element]]));
    failed.element.remove();
    focus.follow([], asViews([]));
    expect(document.activeElement).toBe(document.body);
    buy.disabled = false;
    // Mutation observers answer after the current task's microtasks.
    await Promise.resolve();
    expect(focused()).toBe('BUY');
  });

  it('leaves the focus alone when it is already somewhere on the page', () => {
    button('Calendar').focus();
    const dialog = surface('dialog');
    focus.follow([1], asViews([[1, dialog.element]]));
    dialog.element.remove();
    // Home takes the focus before follow hears of the closing, so the focus is not lost and
    // Calendar, though still there, does not get it back.
    button('Home').focus();
    focus.follow([], asViews([]));
    expect(focused()).toBe('Home');
  });
});
