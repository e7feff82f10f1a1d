import React, {
  Component,
  Suspense,
  lazy,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';

import { I18n } from '../i18n/I18n';
import { FailureView } from '../ui/feedback/FailureView';
import { ScreenLoader } from '../ui/feedback/ScreenLoader';
import type { ScreenComponent } from '../navigation/screenTypes';

type AnyProps = Record<string, unknown>;
type Screens<K extends string> = Record<K, ScreenComponent>;

/**
 * Holds a screen back, with the loader, until the current language's table is
 * in. Only at mount: a screen on display keeps its texts while a new table loads.
 */
function LocaleReady({ children }: { children: ReactNode }): ReactNode {
  const ready = useSyncExternalStore(I18n.subscribe, I18n.isReady);
  const [shown, setShown] = useState(ready);
  if (ready && !shown) setShown(true);
  return shown || ready ? children : <ScreenLoader />;
}

/** A screen area's chunk that could not be fetched (offline, or replaced by a new release). */
class ScreenChunkError extends Error {
  constructor() {
    super('A screen could not be loaded');
  }
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/**
 * A chunk that could not be fetched gets the failure view and a retry. Any
 * other error is the screen's own and goes on up.
 */
class LoadFailureBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenChunkError)) throw error;
    return <FailureView testID="screen-load-failure" onRetry={this.props.onRetry} />;
  }
}

/** A screen that is in the first load: it waits only for its texts. */
export function eagerScreen(Screen: ScreenComponent): ScreenComponent {
  const Inner = Screen as ComponentType<AnyProps>;
  function ReadyScreen(props: AnyProps): React.JSX.Element {
    return (
      <LocaleReady>
        <Inner {...props} />
      </LocaleReady>
    );
  }
  ReadyScreen.displayName = `Ready(${Inner.displayName ?? Inner.name})`;
  return ReadyScreen as ScreenComponent;
}

export interface LazyArea<K extends string> {
  /** The route's screen: the loader until the area's chunk (and the current texts) are in. */
  screen: (route: K) => ScreenComponent;
  /** Starts fetching the area's chunk, so that its first screen need not wait for it. */
  preload: () => void;
  /** The route's screen itself, once the chunk is in. */
  load: (route: K) => Promise<ScreenComponent>;
}

/**
 * The screens of a feature area, in a chunk loaded on demand. `load` resolves
 * to the area's screen list; it runs once, and again after a failure.
 */
export function lazyArea<K extends string>(load: () => Promise<Screens<K>>): LazyArea<K> {
  let screens: Screens<K> | null = null;
  let pending: Promise<Screens<K>> | null = null;
  const fetchScreens = (): Promise<Screens<K>> => {
    pending ??= load().then(
      (loaded) => (screens = loaded),
      () => {
        pending = null;
        throw new ScreenChunkError();
      },
    );
    return pending;
  };

  // React keeps a lazy component's failure for good, so a retry needs a new one.
  const lazies = new Map<K, ComponentType<AnyProps>>();
  const lazyOf = (route: K): ComponentType<AnyProps> => {
    let Lazy = lazies.get(route);
    if (!Lazy) {
      Lazy = lazy(() =>
        fetchScreens().then((loaded) => ({ default: loaded[route] as ComponentType<AnyProps> })),
      );
      lazies.set(route, Lazy);
    }
    return Lazy;
  };

  return {
    screen: (route) => {
      function LazyScreen(props: AnyProps): React.JSX.Element {
        // Once the chunk is in (fetched early, or an earlier visit), render without a detour;
        // decided once per mount, so that the screen is never swapped under the user.
        const [Loaded] = useState(() => {
          if (screens) return screens[route] as ComponentType<AnyProps>;
          // The chunk comes while the language table may still be on its way.
          fetchScreens().catch(() => undefined);
          return null;
        });
        const [attempt, setAttempt] = useState(0);
        const Lazy = Loaded ?? lazyOf(route);
        return (
          <LoadFailureBoundary
            key={attempt}
            onRetry={() => {
              lazies.delete(route);
              setAttempt((n) => n + 1);
            }}
          >
            <LocaleReady>
              <Suspense fallback={<ScreenLoader />}>
                <Lazy {...props} />
              </Suspense>
            </LocaleReady>
          </LoadFailureBoundary>
        );
      }
      LazyScreen.displayName = `Lazy(${route})`;
      return LazyScreen as ScreenComponent;
    },
    load: (route) => fetchScreens().then((loaded) => loaded[route]),
    preload: () => {
      fetchScreens().catch(() => {
        // The screen's own load tries again and shows the failure if it persists.
      });
    },
  };
}
