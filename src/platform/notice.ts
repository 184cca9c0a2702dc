import { palette } from './palette';
/**
 * A short line of text at the bottom of the screen that goes away by itself, for what the
 * platform did on its own (a text copied where no share sheet exists). One at a time.
 */
let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

export function showNotice(message: string, durationMs = 2500): void {
  if (current) {
    clearTimeout(current.timer);
    current.element.remove();
  }
  const element = document.createElement('div');
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.textContent = message;
  Object.assign(element.style, {
    position: 'fixed',
    insetInline: '24px',
    bottom: '32px',
    zIndex: '3000',
    margin: '0 auto',
    maxWidth: '360px',
    padding: '12px 16px',
    borderRadius: '12px',
    background: palette.noticeFill,
    color: palette.white,
    fontSize: '14px',
    textAlign: 'center',
    pointerEvents: 'none',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.append(element);
  const timer = setTimeout(() => {
    element.remove();
    if (current?.element === element) current = null;
  }, durationMs);
  current = { element, timer };
}
