/*
 * Puts a fake loader and a fake document on the global object, lets fetchSharedScriptsWithLazyOnes
 * wrap the loader, and checks which files are asked for and when. The returned list shows the
 * order of requests, shared and lazy alike.
 */
import { fetchSharedScriptsWithLazyOnes } from './shared_scripts.web';

/**
 * The loader's name when no bundler prefix is defined.
 */
const SLOT = '__loadBundleAsync';
const slots = globalThis as unknown as Record<string, unknown>;

/**
 * The bundler's loader as a fake: records each file asked for, fails those in `failing` once, and holds a shared
 * file back until `arrived` settles.
 */
function install(metaContent: string | undefined, failing: Set<string> = new Set(), arrived?: Promise<void>): string[] {
  const asked: string[] = [];
  slots[SLOT] = async (file: string) => {
    // Recorded before any wait or failure, so the list holds requests, not arrivals.
    asked.push(file);
    if (file.includes('__common') && arrived) await arrived;
    // delete answers true only while the name is in the set and takes it out, so the next request
    // for that file succeeds.
    if (failing.delete(file)) throw new Error(`${file} did not arrive`);
  };
  slots.document = {
    querySelector: (selector: string) =>
      selector === 'meta[name="kivo-shared-scripts"]' && metaContent !== undefined ? { content: metaContent } : null,
  };
  // Must come after both fakes are in place: the loader and the meta element are read during this
  // call.
  fetchSharedScriptsWithLazyOnes();
  return asked;
}

/**
 * Looks the slot up at each call, so it reaches the wrapper and not the fake beneath it.
 */
const load = (file: string) => (slots[SLOT] as (f: string) => Promise<unknown>)(file);

afterEach(() => {
  delete slots[SLOT];
  delete slots.document;
});

describe('the shared file of the lazy script files', () => {
  it('is fetched once, with the first lazy file, and each lazy file waits for it', async () => {
    let arrive = () => {};
    const asked = install('/js/__common-1.js', new Set(), new Promise((resolve) => (arrive = resolve)));
    let done = false;
    const both = Promise.all([load('/js/main_view.js'), load('/js/basket_view.js')]).then(() => (done = true));
    // Gives the lazy files time to settle, leaving the shared file as the only thing that can hold
    // `both` back.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(done).toBe(false);
    arrive();
    await both;
    await load('/js/payment_view.js');
    expect(asked).toEqual(['/js/__common-1.js', '/js/main_view.js', '/js/basket_view.js', '/js/payment_view.js']);
  });

  it('fails the lazy file when it does not arrive, and is asked again with the next one', async () => {
    const asked = install('/js/__common-1.js', new Set(['/js/__common-1.js']));
    await expect(load('/js/main_view.js')).rejects.toThrow('/js/__common-1.js did not arrive');
    await load('/js/main_view.js');
    // The failed first try still asked for both files; the second asks for both again, which makes
    // four requests.
    expect(asked).toEqual(['/js/__common-1.js', '/js/main_view.js', '/js/__common-1.js', '/js/main_view.js']);
  });

  it('leaves the loader as it is when the page names no shared file', async () => {
    const asked = install(undefined);
    await load('/js/main_view.js');
    expect(asked).toEqual(['/js/main_view.js']);
  });
});
