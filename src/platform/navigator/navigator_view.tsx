import { createContext, Suspense, useContext, useDeferredValue, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { useListenable } from '@/platform/use_listenable';
import { bottomSlideOutMs, type Navigator, type Route } from './navigator';
import { DraggableSheet } from './draggable_sheet';
import styles from './navigator.module.css';

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<Route | null>(null);

/** The navigator of the app: what a screen uses to push and pop. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a NavigatorView');
  return navigator;
}

/** The route this component is drawn in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/**
 * Bottom-slide pages that have just left the stack, kept drawn (under the same key, so with their
 * state) until their slide down ends. Found while drawing, so no frame shows them gone.
 */
function useLeavingPages(routes: readonly Route[]): readonly Route[] {
  const shown = useRef<readonly Route[]>([]);
  const leaving = useRef<Route[]>([]);
  const timed = useRef(new Set<Route>());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  for (const route of shown.current) {
    if (route.settings.transition === 'fromBottom' && !routes.includes(route) && !leaving.current.includes(route)) leaving.current.push(route);
  }
  shown.current = [...routes];
  useEffect(() => {
    for (const route of leaving.current) {
      if (timed.current.has(route)) continue;
      timed.current.add(route);
      setTimeout(() => {
        leaving.current = leaving.current.filter((other) => other !== route);
        timed.current.delete(route);
        redraw();
      }, bottomSlideOutMs);
    }
  });
  return leaving.current;
}

/**
 * Draws the stack. Pages under the topmost page stay mounted with their state, hidden and inert;
 * dialogs and sheets draw over the page beneath them; only the top route takes input.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  useListenable(navigator);
  const routes = navigator.routes;
  // The routes of the first drawing are drawn at once; later ones after the stack's own change.
  const firstDrawing = useRef(true);
  useEffect(() => {
    firstDrawing.current = false;
  }, []);
  const leaving = useLeavingPages(routes);
  let topPage = 0;
  routes.forEach((route, position) => {
    if (route.kind === 'page') topPage = position;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack}>
        {/* One list, so a page that starts leaving keeps its element and its state. */}
        {[
          ...routes.map((route, position) => (
            <RouteHost
              key={route.id}
              route={route}
              activation={navigator.activationOf(route)}
              hidden={position < topPage}
              inert={position < routes.length - 1}
              deferred={route.kind === 'page' && !firstDrawing.current}
              navigator={navigator}
            />
          )),
          ...leaving.map((route) => <RouteHost key={route.id} route={route} activation={0} hidden={false} inert leaving navigator={navigator} />),
        ]}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteHostProps {
  route: Route;
  activation: number;
  hidden: boolean;
  inert: boolean;
  /** A bottom-slide page sliding out after it left the stack. */
  leaving?: boolean;
  /**
   * The screen is drawn in a render of its own after the route's frame: the tap that pushed it
   * then only covers the page beneath, and the screen's drawing is done in slices, between frames.
   */
  deferred?: boolean;
  navigator: Navigator;
}

function RouteHost({ route, activation, hidden, inert, leaving, deferred = false, navigator }: RouteHostProps) {
  // A new element each time the route becomes the top again, so the screen re-renders with
  // whatever shared state changed while it was covered; its own state stays.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const built = useMemo(() => route.builder(), [route, activation]);
  const [startsDeferred] = useState(deferred);
  const drawn = useDeferredValue(built, startsDeferred ? null : built);
  // Screens load on first use; until a screen's code has arrived its route stays blank.
  const content = <Suspense fallback={null}>{drawn}</Suspense>;
  const common = {
    'data-route-kind': route.kind,
    'data-route-name': route.name,
    // A page sliding out is gone for assistive technology already.
    'aria-hidden': hidden || leaving || undefined,
    inert: inert || undefined,
  };
  let body: ReactNode;
  if (route.kind === 'page') {
    body = (
      <div
        {...common}
        className={[styles.page, route.settings.transition === 'fromBottom' && styles.fromBottom, leaving && styles.leaving, hidden && styles.hidden]
          .filter(Boolean)
          .join(' ')}
      >
        {content}
      </div>
    );
  } else {
    const dismiss = () => {
      if (route.settings.barrierDismissible && route.isCurrent) navigator.pop();
    };
    body = (
      <div {...common} className={`${styles.overlay} ${hidden ? styles.hidden : ''}`}>
        <div className={styles.barrier} onClick={dismiss} data-testid="barrier" />
        {route.kind === 'dialog' ? (
          <div className={styles.dialogFrame} role="dialog" aria-modal="true">
            {content}
          </div>
        ) : (
          <div className={`${styles.sheetFrame} ${route.settings.sheetSize ? styles.sheetFrameFull : ''}`}>
            {route.settings.sheetSize ? (
              <DraggableSheet size={route.settings.sheetSize} onDismiss={() => navigator.removeRoute(route)}>
                {content}
              </DraggableSheet>
            ) : (
              content
            )}
          </div>
        )}
      </div>
    );
  }
  return <RouteContext.Provider value={route}>{body}</RouteContext.Provider>;
}
