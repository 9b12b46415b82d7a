// Screens and sheets whose code loads on first use: each `import()` is a chunk of its own in the
// web build. While a chunk loads the app's spinner shows; when it fails the message box says so,
// and the next visit loads it again.
import { NavigationContext } from '@react-navigation/native';
import {
  createElement,
  startTransition,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { codeOnDemand } from '../core/codeOnDemand';
import { holdPending } from '../core/overlays/pendingLoads';
import { useThemeColors } from '../core/theme';
import { declareSection } from './sectionsAhead';
import { actionSheetEventManager, useProviderContext } from './sheetLibrary';

export type ModuleLoader<P> = () => Promise<{ default: ComponentType<P> }>;

export interface LoadOnFirstUse<P> {
  /** The component, once its code has loaded. */
  loaded(): ComponentType<P> | undefined;
  /** Loads the code, once; a failed load is tried again on the next call. */
  load(): Promise<ComponentType<P>>;
  /** Starts fetching the code without the spinner or a failure message; `load` takes it over. */
  fetchAhead(): void;
}

/**
 * `quiet`: a part of a drawn screen that loads after it, without the spinner; a failure still
 * shows the message box.
 */
export function loadOnFirstUse<P>(loader: ModuleLoader<P>, { quiet = false } = {}): LoadOnFirstUse<P> {
  let component: ComponentType<P> | undefined;
  const code = codeOnDemand(loader, { quiet });
  return {
    loaded: () => component,
    fetchAhead() {
      if (!component) code.fetchAhead();
    },
    load: () => code.load().then((module) => (component = module.default)),
  };
}

type LoadState<P> = ComponentType<P> | 'loading' | 'failed';

/** What a screen is handed that tells it when it comes into view again. */
interface FocusEvents {
  navigation?: { addListener?: (event: 'focus', listener: () => void) => () => void };
}

/**
 * The component of `code`, loading it when this mounts without it. A screen that stays mounted
 * (a tab's first screen) tries a failed load again when it comes back into view.
 */
function useLoaded<P>(code: LoadOnFirstUse<P>, focusEvents?: FocusEvents['navigation']): LoadState<P> {
  const [state, setState] = useState<LoadState<P>>(() => code.loaded() ?? 'loading');
  const failed = state === 'failed';
  useEffect(() => {
    if (!failed || !focusEvents?.addListener) return undefined;
    return focusEvents.addListener('focus', () => setState('loading'));
  }, [failed, focusEvents]);
  useEffect(() => {
    if (state !== 'loading') return undefined;
    let live = true;
    code.load().then(
      (component) => live && setState(() => component),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [code, state]);
  return state;
}

export type LazyComponent<P> = ComponentType<P> & {
  code: LoadOnFirstUse<P>;
  /** run as a navigation to the screen is dispatched, with its code still to come */
  ahead?: () => void;
};

/**
 * The spinner stays while the screen waits for its code, and until the screen's first drawing has
 * committed: the effects of that drawing send the screen's requests, whose spinner takes over, so
 * it does not go and come back between the code's arrival and the requests.
 */
function useSpinnerWhileWaiting(waiting: boolean): void {
  useEffect(() => (waiting ? holdPending() : undefined), [waiting]);
}

/** A screen that loads its code on first use; the page stays in the background colour meanwhile. */
export function lazyScreen<P extends object>(
  loader: ModuleLoader<P>,
  { ahead }: { ahead?: () => void } = {},
): LazyComponent<P> {
  const code = loadOnFirstUse(loader);
  function LazyScreen(props: P) {
    const Screen = useLoaded(code, (props as FocusEvents).navigation);
    useSpinnerWhileWaiting(Screen === 'loading');
    const colors = useThemeColors();
    // the loaded component is the module's own, the same on every draw
    if (typeof Screen !== 'string') return createElement(Screen, props);
    return (
      <View
        style={{ flex: 1, backgroundColor: colors.background }}
        testID={Screen === 'failed' ? 'screen-load-failed' : 'screen-loading'}
      />
    );
  }
  return Object.assign(LazyScreen, { code, ahead });
}

/**
 * A sheet that loads its code on first use. The library opens the sheet it draws right away; a
 * sheet whose code arrives later is opened once it is drawn, and one whose code fails is closed.
 */
export function lazySheet(
  id: string,
  loader: ModuleLoader<SheetProps<never>>,
): LazyComponent<SheetProps<never>> {
  const code = loadOnFirstUse(loader);
  function LazySheet(props: SheetProps<never>) {
    const Sheet = useLoaded(code);
    const context = useProviderContext();
    const [arrivedLate] = useState(() => !code.loaded());
    useEffect(() => {
      // the sheet's own effects have run by now, so it hears this
      if (typeof Sheet !== 'string' && arrivedLate)
        actionSheetEventManager.publish(`show_${id}`, props.payload, context);
      if (Sheet === 'failed') actionSheetEventManager.publish(`onclose_${id}`, undefined, context);
      // once, when the code has arrived or failed
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [Sheet]);
    return typeof Sheet === 'string' ? null : createElement(Sheet, props);
  }
  return Object.assign(LazySheet, { code });
}

/**
 * A part of a drawn screen whose code loads after the screen (keeping the first load small);
 * `placeholder` stands in meanwhile, and after a failed load, which the screen's next focus tries
 * again. Code that has already loaded also draws after the screen's first drawing, once its effects
 * have run: the requests the screen sends from them go out first, and the part draws while they are
 * out.
 */
export function lazySection<P extends object>(
  loader: ModuleLoader<P>,
  placeholder?: (props: P) => ReactNode,
): LazyComponent<P> {
  const code = loadOnFirstUse(loader, { quiet: true });
  declareSection(code.load);
  function LazySection(props: P) {
    const navigation = useContext(NavigationContext);
    const [state, setState] = useState<LoadState<P>>('loading');
    useEffect(() => {
      if (state === 'failed') return navigation?.addListener('focus', () => setState('loading'));
      if (state !== 'loading') return undefined;
      let live = true;
      // drawn in pieces that let an answer or a tap in between, not in one long task
      code.load().then(
        (component) => live && startTransition(() => setState(() => component)),
        () => live && setState('failed'),
      );
      return () => {
        live = false;
      };
    }, [navigation, state]);
    // the loaded component is the module's own, the same on every draw
    return typeof state === 'string' ? (placeholder?.(props) ?? null) : createElement(state, props);
  }
  return Object.assign(LazySection, { code });
}
