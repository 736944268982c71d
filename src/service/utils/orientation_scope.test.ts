/*
 * Checks the counted orientation lock against a mocked expo-screen-orientation: each test sets the
 * lock that is read, then compares the whole list of `lockAsync` calls. Changes run on a queue, so
 * `orientationSettled` is awaited before each look.
 */
import * as orientation from 'expo-screen-orientation';

import { allowEveryOrientation, orientationSettled } from './orientation_scope';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { DEFAULT: 0, ALL: 1, PORTRAIT: 2, PORTRAIT_UP: 3, LANDSCAPE: 5, UNKNOWN: 8, OTHER: 9 },
  getOrientationLockAsync: jest.fn(),
  lockAsync: jest.fn(() => Promise.resolve()),
}));

const lockAsync = orientation.lockAsync as jest.Mock;
const getLock = orientation.getOrientationLockAsync as jest.Mock;
const { OrientationLock } = orientation;

beforeEach(() => lockAsync.mockClear());

describe('every orientation while a screen is open', () => {
  it('restores the lock found when the first screen opened, only after the last one closes', async () => {
    getLock.mockResolvedValue(OrientationLock.PORTRAIT_UP);
    const outer = allowEveryOrientation();
    const inner = allowEveryOrientation();
    inner();
    // A second call of the same release must not count. Without the `released` guard the holders
    // would go 2, 1, 0 and the lock would come back while `outer` still holds it.
    inner();
    await orientationSettled();
    expect(lockAsync.mock.calls).toEqual([[OrientationLock.ALL]]);
    outer();
    await orientationSettled();
    expect(lockAsync.mock.calls).toEqual([[OrientationLock.ALL], [OrientationLock.PORTRAIT_UP]]);
  });

  it('falls back to portrait when the active lock cannot be read', async () => {
    getLock.mockRejectedValueOnce(new Error('no orientation on this device'));
    const release = allowEveryOrientation();
    await orientationSettled();
    release();
    await orientationSettled();
    expect(lockAsync.mock.calls).toEqual([[OrientationLock.ALL], [OrientationLock.PORTRAIT]]);
  });
});
