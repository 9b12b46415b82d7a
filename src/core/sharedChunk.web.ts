// The web export's shared chunk holds the modules that several on-demand chunks use and the first
// screen does not. The build leaves it out of the page (scripts/build-web.mjs) and names it in a
// meta tag; it loads before the first on-demand chunk. A failed load is tried again with the next
// chunk, as any chunk is (the bundle loader forgets failed loads).
type BundleLoader = (bundlePath: string) => Promise<void>;

const loaderKey = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const slots = globalThis as unknown as Record<string, BundleLoader | undefined>;

let sharedPath: string | null | undefined;
let loadBundle: BundleLoader | undefined;
// once it has run, a chunk's load starts at once instead of a few promise steps later (after the
// drawing a tap starts, when the load is asked for as the tap's navigation is dispatched)
let sharedLoaded = false;

function loadShared(load: BundleLoader, shared: string): Promise<void> {
  const loading = load(shared);
  loading.then(() => (sharedLoaded = true), () => undefined);
  return loading;
}

/**
 * Puts the shared chunk in front of every chunk the bundle loader loads. An `import()` whose module
 * is itself in the shared chunk loads no chunk of its own, so code loaded on first use also waits
 * for `loadSharedChunk` first (lazyComponent.tsx).
 */
export function loadSharedChunkFirst(): void {
  sharedPath = document.querySelector('meta[name="velmora-shared-chunk"]')?.getAttribute('content');
  const load = slots[loaderKey];
  if (!sharedPath || typeof load !== 'function') return;
  loadBundle = load;
  const shared = sharedPath;
  slots[loaderKey] = (bundlePath) => {
    if (bundlePath === shared) return loadShared(load, shared);
    return sharedLoaded ? load(bundlePath) : loadShared(load, shared).then(() => load(bundlePath));
  };
}

/** Loads the shared chunk, once; undefined when the page already carries it or it has run. */
export function loadSharedChunk(): Promise<void> | undefined {
  return sharedPath && loadBundle && !sharedLoaded ? loadShared(loadBundle, sharedPath) : undefined;
}
