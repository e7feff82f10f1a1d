import { alertsMuted } from './alertGate';
import { fonts, palette } from '../config/palette';

export { muteAlertsWhile } from './alertGate';

/**
 * The browser's stand-in for the system alert: a small modal card drawn over
 * the page (react-native-web's Alert does nothing, and `window.alert` blocks
 * the page and cannot be styled). One alert at a time; OK, Enter, Escape or a
 * tap outside the card closes it.
 */
const ALERT_ID = 'system-alert';

/** Closes the alert on screen with its key listener; a new alert replaces the old one through it. */
let closeShown: (() => void) | null = null;

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  testId?: string,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  if (testId) element.setAttribute('data-testid', testId);
  return element;
}

export function showAlert(title: string, message?: string | null): void {
  if (alertsMuted()) return;
  if (typeof document === 'undefined') return;
  closeShown?.();
  document.getElementById(ALERT_ID)?.remove();

  const backdrop = styled(
    'div',
    {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.blackAlpha40,
      fontFamily: fonts.webStack,
    },
    ALERT_ID,
  );
  backdrop.id = ALERT_ID;
  const card = styled('div', {
    width: '280px',
    maxWidth: 'calc(100% - 48px)',
    padding: '20px 20px 12px',
    borderRadius: '12px',
    backgroundColor: palette.white,
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.2)',
    color: palette.blue749,
  });
  card.setAttribute('role', 'alertdialog');
  card.setAttribute('aria-modal', 'true');

  const heading = styled('div', { fontSize: '17px', fontWeight: '700', marginBottom: '8px' }, `${ALERT_ID}-title`);
  heading.textContent = title;
  card.appendChild(heading);
  card.setAttribute('aria-label', title);
  if (message) {
    const body = styled('div', { fontSize: '14px', lineHeight: '1.4', color: palette.blue586, whiteSpace: 'pre-line' }, `${ALERT_ID}-message`);
    body.textContent = message;
    card.appendChild(body);
  }
  const actions = styled('div', { display: 'flex', justifyContent: 'flex-end', marginTop: '12px' });
  const ok = styled(
    'button',
    {
      border: 'none',
      background: 'none',
      padding: '8px 12px',
      fontSize: '15px',
      fontWeight: '700',
      color: palette.blue710,
      cursor: 'pointer',
      fontFamily: 'inherit',
    },
    `${ALERT_ID}-ok`,
  );
  ok.type = 'button';
  ok.textContent = 'OK';
  actions.appendChild(ok);
  card.appendChild(actions);
  backdrop.appendChild(card);

  const close = (): void => {
    document.removeEventListener('keydown', onKey, true);
    backdrop.remove();
    if (closeShown === close) closeShown = null;
  };
  function onKey(event: KeyboardEvent): void {
    if (event.key === 'Escape' || event.key === 'Enter') {
      event.preventDefault();
      event.stopPropagation();
      close();
    }
  }
  ok.addEventListener('click', close);
  backdrop.addEventListener('click', (event) => {
    if (event.target === backdrop) close();
  });
  document.addEventListener('keydown', onKey, true);
  closeShown = close;
  document.body.appendChild(backdrop);
  ok.focus();
}
