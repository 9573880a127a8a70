// A visible ring on whatever the keyboard has focused (Tab, then Enter or Space presses it), in
// the app's secondary colour; mouse and touch focus draw none. The rules weigh nothing (`:where`),
// so a view's own outline style wins: a text field that marks its focus itself (the underline
// under a floating label) says `outlineStyle: 'none'` and gets no ring across its label.
import { AppColors } from './app_theme';

const css = `
:where(:focus) { outline: none; }
:where(:focus-visible) { outline: 3px solid ${AppColors.secondary}; outline-offset: 2px; border-radius: 4px; }
`;

export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('florio-focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'florio-focus-ring';
  style.textContent = css;
  document.head.appendChild(style);
}
