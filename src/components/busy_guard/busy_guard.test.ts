/*
 * Drives the guard with promises settled by hand, to pin when it shuts, refuses and opens again.
 */
import { BusyGuard } from './busy_guard';

describe('BusyGuard', () => {
  it('lets one submission through until it ends', async () => {
    const guard = new BusyGuard();
    let finish: () => void = () => undefined;
    const sent: number[] = [];
    const submit = (n: number): Promise<boolean> =>
      guard.run(
        () =>
          new Promise<void>((resolve) => {
            sent.push(n);
            finish = resolve;
          }),
        { reopen: true },
      );
    const first = submit(1);
    // Submission 1 is still pending, so this one is refused at once and its task never runs;
    // `sent` therefore ends as [1, 3].
    expect(await submit(2)).toBe(false);
    expect(guard.value).toBe(true);
    finish();
    expect(await first).toBe(true);
    expect(guard.value).toBe(false);
    const third = submit(3);
    // `run` calls its task before its first await, so `finish` already belongs to submission 3.
    finish();
    expect(await third).toBe(true);
    expect(sent).toEqual([1, 3]);
  });

  it('opens again after a failure and stays shut after a success unless told', async () => {
    const guard = new BusyGuard();
    await expect(guard.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(guard.value).toBe(false);
    await guard.run(() => Promise.resolve());
    expect(guard.tryBegin()).toBe(false);
    guard.end();
    expect(guard.tryBegin()).toBe(true);
  });
});
