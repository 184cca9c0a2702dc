/**
 * index.html draws the splash itself (#boot-splash) so that the first paint needs no script.
 * The first React splash takes over from it: once its logo is decoded and its page has finished
 * coming in, its dots are set to the phase of the page's dots and the page's copy is removed,
 * so nothing on screen moves.
 */
export const pageSplashId = 'boot-splash';

/**
 * When the splash came on screen, on the clock of `performance.now()`: the page's first
 * contentful paint (its own splash's logo), or now where the page has not painted yet or the
 * browser does not say.
 */
export function splashShownAt(timing: Pick<Performance, 'getEntriesByName' | 'now'> = performance): number {
  return timing.getEntriesByName('first-contentful-paint')[0]?.startTime ?? timing.now();
}

function animationsOf(element: Element, subtree: boolean): Animation[] {
  return typeof element.getAnimations === 'function' ? element.getAnimations({ subtree }) : [];
}

/** The animations that end, on the splash and the boxes around it (a page coming in). */
function finiteAnimationsAround(splash: HTMLElement): Animation[] {
  const finite: Animation[] = [];
  for (let node: HTMLElement | null = splash; node; node = node.parentElement) {
    for (const animation of animationsOf(node, false)) {
      if (animation.effect?.getComputedTiming().endTime !== Infinity) finite.push(animation);
    }
  }
  return finite;
}

export function takeOverPageSplash(splash: HTMLElement, doc: Document = document): Promise<void> {
  const pageSplash = doc.getElementById(pageSplashId);
  if (!pageSplash) return Promise.resolve();
  const logo = splash.querySelector('img');
  const ready = [logo?.decode?.(), ...finiteAnimationsAround(splash).map((animation) => animation.finished)];
  return Promise.allSettled(ready).then(() => {
    // Both copies hold the same elements, so their animations pair up in order.
    const pageAnimations = animationsOf(pageSplash, true);
    animationsOf(splash, true).forEach((animation, index) => {
      const startTime = pageAnimations[index]?.startTime;
      if (startTime !== null && startTime !== undefined) animation.startTime = startTime;
    });
    pageSplash.remove();
  });
}
