/**
 * What jsdom lacks and the carousel and the maps need to start: observers that never report and
 * a media query that never matches. Sizes stay zero, as jsdom lays nothing out.
 */
class SilentObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

export function fillBrowserGaps(): void {
  const target = window as unknown as Record<string, unknown>;
  target['ResizeObserver'] ??= SilentObserver;
  target['IntersectionObserver'] ??= SilentObserver;
  target['matchMedia'] ??= (query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  });
}
