declare const __METRO_GLOBAL_PREFIX__: string | undefined;

type LoadScript = (path: string) => Promise<unknown>;

/**
 * The modules that lazily loaded script files share come in files of their own that the page does not load (the
 * export names them in a meta element): they are fetched with the first lazy file, so the first screen does not
 * wait for them. Call once the bundler's loader is in place (after `expo` is loaded) and before any lazy import.
 */
export function fetchSharedScriptsWithLazyOnes(): void {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="kivo-shared-scripts"]');
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const slots = globalThis as unknown as Record<string, LoadScript | undefined>;
  const load = slots[key];
  const shared = meta?.content.split(' ').filter(Boolean) ?? [];
  if (typeof load !== 'function' || shared.length === 0) return;
  let sharedLoaded: Promise<unknown> | undefined;
  slots[key] = (path) => {
    sharedLoaded ??= Promise.all(shared.map((file) => load(file))).catch((error: unknown) => {
      // Asked again with the next lazy file, as a lazy file that failed to arrive is.
      sharedLoaded = undefined;
      throw error;
    });
    return Promise.all([sharedLoaded, load(path)]);
  };
}
