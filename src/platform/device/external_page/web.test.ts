/*
 * Follows one tab from prepare() to its end, with window.open replaced by a spy so that no real
 * window appears. Each test gives prepare() a fake tab, or null for a refused one, and then
 * settles the page through open() or close(). The outcome is read from the returned boolean, the
 * tab's address, its close() calls and the number of window.open calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webExternalPages } from './web';

/**
 * Has just the fields the code touches. The opener starts as the real window, so null afterwards
 * proves it was cleared; an href still at about:blank proves the tab was sent nowhere.
 */
function fakeTab() {
  return { opener: window as unknown, closed: false, close: vi.fn(), location: { href: 'about:blank' }, document: { title: '', body: { textContent: '' } } };
}

afterEach(() => vi.restoreAllMocks());

describe('webExternalPages', () => {
  it('opens a blank tab in the tap, cut off from the app, and sends it to the address later', async () => {
    const tab = fakeTab();
    const open = vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    const page = webExternalPages.prepare();
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(tab.opener).toBeNull();
    expect(await page.open('https://pay.example/pay/5001')).toBe(true);
    expect(tab.location.href).toBe('https://pay.example/pay/5001');
    // The address went into the tab already open, so no second window was needed.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no address', null],
    ['a script address', 'javascript:alert(1)'],
    ['a dialler address', 'tel:0211234'],
    ['a relative address', '/pay/1'],
    ['a plain http: page, which would carry payment details in clear text', 'http://pay.example/pay/1'],
  ])('closes the tab for %s and reports it not opened', async (_, url) => {
    const tab = fakeTab();
    vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    const page = webExternalPages.prepare();
    expect(await page.open(url)).toBe(false);
    expect(tab.close).toHaveBeenCalled();
    expect(tab.location.href).toBe('about:blank');
  });

  it('sends the tab to a plain http: page on loopback, where the demo server pays', async () => {
    const tab = fakeTab();
    vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    expect(await webExternalPages.prepare().open('http://127.0.0.1:8787/pay/7')).toBe(true);
    expect(tab.location.href).toBe('http://127.0.0.1:8787/pay/7');
  });

  it('closes the tab when no address comes, and opens nothing afterwards', async () => {
    const tab = fakeTab();
    const open = vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    const page = webExternalPages.prepare();
    page.close();
    expect(tab.close).toHaveBeenCalledTimes(1);
    // close() has settled the page, so even a good address gives false, and the single window.open
    // call is the one from prepare().
    expect(await page.open('https://pay.example/pay/1')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('tries once more, isolated, when the browser refused the early tab', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const page = webExternalPages.prepare();
    // The retry gets null from the spy as well and still counts as opened, because only a throw
    // gives false there.
    expect(await page.open('https://pay.example/pay/2')).toBe(true);
    expect(open).toHaveBeenLastCalledWith('https://pay.example/pay/2', '_blank', 'noopener');
  });
});
