import { lazy, Suspense, useEffect, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { whenIdle } from '../../shared/whenIdle';

const styles = StyleSheet.create({ placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

function ScreenPlaceholder() {
  return (
    <View style={styles.placeholder} testID="screen.loading">
      <ActivityIndicator accessibilityLabel="Loading" />
    </View>
  );
}

interface Loader<P extends object> {
  /** Starts loading (once) and resolves when the code is there. */
  load: () => Promise<ComponentType<P>>;
  /** The component once loaded: drawn straight away, without suspending again. */
  loaded: () => ComponentType<P> | undefined;
  Suspended: LazyExoticComponent<ComponentType<P>>;
}

const loads: (() => Promise<unknown>)[] = [];

let sharedCode: Promise<unknown> | undefined;

/**
 * Loads, once, the code the lazily loaded screens share; every later chunk of the web build holds only its own
 * modules and needs it first. A failed load is tried again by the next caller.
 */
export function loadSharedCode(): Promise<unknown> {
  sharedCode ??= import('./sharedCode').catch((fault: unknown) => {
    sharedCode = undefined;
    throw fault;
  });
  return sharedCode;
}

/** Loads a lazily loaded chunk after the shared code it stands on. */
export function loadAfterSharedCode<M>(importer: () => Promise<M>): Promise<M> {
  return loadSharedCode().then(importer);
}

function loader<P extends object>(importer: () => Promise<ComponentType<P>>): Loader<P> {
  let component: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const load = () => {
    pending ??= loadAfterSharedCode(importer).then((loaded) => (component = loaded));
    return pending;
  };
  const entry: Loader<P> = {
    load,
    loaded: () => component,
    Suspended: lazy(async () => ({ default: await load() })),
  };
  loads.push(load);
  return entry;
}

/** Loads every screen and part that would load later: for tests that follow the app synchronously. */
export async function loadLazyScreens(): Promise<void> {
  await Promise.all(loads.map((load) => load()));
}

/** A screen loaded when first visited; `preload` fetches it ahead of that visit. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A screen loaded when first visited: its code stays out of what runs before Home, and on the web it is a chunk
 * of its own, fetched on that first visit (or earlier through `preload`).
 */
export function lazyScreen<P extends object>(importer: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const { load, loaded, Suspended } = loader(importer);
  function LazyScreen(props: P) {
    // Decided once per mount: switching from the suspended element to the loaded one would remount the screen.
    const [Screen] = useState(loaded);
    if (Screen) return <Screen {...props} />;
    return (
      <Suspense fallback={<ScreenPlaceholder />}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload: load });
}

const IDLE_WAIT_MS = 2_000;
/** A start that never reaches a screen which waits for the first frame (no tabs) still gets its later work. */
const FIRST_SCREEN_FALLBACK_MS = 8_000;
let firstScreenDrawn = false;
const firstScreenWaiters = new Set<() => void>();
let fallback: ReturnType<typeof setTimeout> | undefined;

/**
 * The first screen is up: what waits for it (`whenFirstScreenDrawn`) runs now. The first `useAfterFirstScreen` to
 * see an idle moment after its screen was drawn says so; a screen drawn without one may say so itself.
 */
export function markFirstScreenDrawn(): void {
  firstScreenDrawn = true;
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  const waiters = [...firstScreenWaiters];
  firstScreenWaiters.clear();
  waiters.forEach((resolve) => resolve());
}

/**
 * Resolves once the first screen has been drawn and the app had a moment to spare. Unlike `useAfterFirstScreen`
 * it starts no wait of its own, so code mounted before the first screen (the splash, the app's root) can use it
 * without an idle moment of the splash counting as the first screen's.
 */
export function whenFirstScreenDrawn(): Promise<void> {
  if (firstScreenDrawn) return Promise.resolve();
  if (fallback === undefined) {
    fallback = setTimeout(markFirstScreenDrawn, FIRST_SCREEN_FALLBACK_MS);
    // Where timers can hold a process open (Node, under test), this one must not.
    (fallback as { unref?: () => void }).unref?.();
  }
  return new Promise((resolve) => firstScreenWaiters.add(resolve));
}

/** `whenFirstScreenDrawn` as a hook: false until then, true from then on. */
export function useFirstScreenDrawn(): boolean {
  const [drawn, setDrawn] = useState(firstScreenDrawn);
  useEffect(() => {
    if (drawn) return undefined;
    let mounted = true;
    void whenFirstScreenDrawn().then(() => {
      if (mounted) setDrawn(true);
    });
    return () => {
      mounted = false;
    };
  }, [drawn]);
  return drawn;
}

/** True once the first screen has been drawn and the app had a moment to spare; stays true from then on. */
export function useAfterFirstScreen(waiting = true): boolean {
  const [ready, setReady] = useState(firstScreenDrawn);
  useEffect(() => {
    if (ready || !waiting) return undefined;
    return whenIdle(() => {
      markFirstScreenDrawn();
      setReady(true);
    }, IDLE_WAIT_MS);
  }, [ready, waiting]);
  return ready;
}

/** Fetches the screens once the first screen is up, so the user's likely next step finds them loaded. */
export function usePreloadAfterFirstScreen(screens: readonly { preload: () => Promise<unknown> }[]): void {
  const ready = useAfterFirstScreen();
  useEffect(() => {
    if (ready) screens.forEach((screen) => void screen.preload());
  }, [ready, screens]);
}

/**
 * Code mounted with the first screen but not needed to draw it (the closed sheets' contents, a dialog): the hook
 * gives the module once that screen is up and the module has loaded, and nothing before, so it never holds the
 * first screen back.
 */
export function lazyModule<M>(
  importer: () => Promise<M>,
  { mountedBeforeFirstScreen = false }: { mountedBeforeFirstScreen?: boolean } = {},
): () => M | undefined {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const load = () => (pending ??= loadAfterSharedCode(importer).then((module) => (loaded = module)));
  loads.push(load);
  // Mounted before the first screen (above the navigation), the hook waits for that screen without starting the
  // wait itself: an idle moment of the splash is not the first screen's.
  const useReady = mountedBeforeFirstScreen ? useFirstScreenDrawn : () => useAfterFirstScreen(loaded === undefined);
  return function useLazyModule() {
    const ready = useReady();
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (!ready || loaded !== undefined) return undefined;
      let mounted = true;
      void load().then(() => {
        if (mounted) setArrived(true);
      });
      return () => {
        mounted = false;
      };
    }, [ready]);
    return loaded;
  };
}
