import { Platform } from 'react-native';

import { AppConfig } from '../core/config';

/**
 * In a browser a focused text field gets the browser's own thick ring. The app draws its own
 * instead: a thin ring in its main colour inside the field's edge (inside, so that it is never cut
 * off by a box around the field). One style sheet for every field on every screen.
 */
export const FIELD_FOCUS_CSS = `input:focus, textarea:focus { outline: none; box-shadow: inset 0 0 0 2px ${AppConfig.theme.color}; }`;

export function installWebFocusStyle(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById('app-field-focus')) return;
  const sheet = document.createElement('style');
  sheet.id = 'app-field-focus';
  sheet.textContent = FIELD_FOCUS_CSS;
  document.head.appendChild(sheet);
}
