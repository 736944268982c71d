// The component tests use an asynchronous render, re-render, unmount and event firing under their plain names (also
// on `screen`), as the testing library's version 14 gives them. Version 13.3 (the one that supports Node 20) has the
// same render calls as renderAsync, rerenderAsync and unmountAsync: the tests import this module in its place (see
// the ui project in jest.config.js).
import * as library from '@testing-library/react-native/build/index';

export * from '@testing-library/react-native/build/index';

export async function render(...args: Parameters<typeof library.renderAsync>) {
  const result = await library.renderAsync(...args);
  return { ...result, rerender: result.rerenderAsync, unmount: result.unmountAsync };
}

/** The handler runs at once, as an event does; the updates it starts are then let finish. */
async function settled<T>(result: T): Promise<T> {
  await library.act(async () => {});
  return result;
}

const fire = library.fireEvent;
export const fireEvent = Object.assign((...args: Parameters<typeof fire>) => settled(fire(...args)), {
  press: (...args: Parameters<typeof fire.press>) => settled(fire.press(...args)),
  changeText: (...args: Parameters<typeof fire.changeText>) => settled(fire.changeText(...args)),
  scroll: (...args: Parameters<typeof fire.scroll>) => settled(fire.scroll(...args)),
});

const asyncNames: Record<PropertyKey, PropertyKey> = { rerender: 'rerenderAsync', unmount: 'unmountAsync' };

// The library swaps its screen object at every render: each read goes to the current one.
export const screen = new Proxy(library.screen, {
  get: (_initial, key) => Reflect.get(library.screen, asyncNames[key] ?? key),
});
