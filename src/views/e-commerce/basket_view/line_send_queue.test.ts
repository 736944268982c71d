/*
 * Checks the order in which the queue sends, using requests that finish when the test opens them.
 * Each gate writes its start and end to a shared log, so the log shows which requests ran and
 * whether two overlapped.
 */
import { LineSendQueue } from './line_send_queue';

/** A send that answers when the test says so, noting when it started. */
function gate(log: string[], name: string) {
  // The Promise executor runs at once, so open is assigned before gate returns; the ! tells
  // TypeScript so.
  let open!: () => void;
  const answered = new Promise<void>((r) => (open = r));
  const send = async () => {
    log.push(`start ${name}`);
    await answered;
    log.push(`end ${name}`);
    return name;
  };
  return { send, open };
}

/**
 * A zero timeout fires after the pending promise callbacks, which gives the queue time to start
 * its next send.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('LineSendQueue', () => {
  it('sends a change of a line only after the one in flight has its answer', async () => {
    const q = new LineSendQueue();
    const log: string[] = [];
    const a = gate(log, 'a2');
    const b = gate(log, 'a3');
    const first = q.enqueue(1, 2, a.send);
    const second = q.enqueue(1, 3, b.send);
    await tick();
    expect(log).toEqual(['start a2']);
    // The newest quantity counts at once, although the request for 2 is still in flight.
    expect(q.requestedQuantity(1)).toBe(3);
    a.open();
    await expect(first).resolves.toEqual({ sent: true, result: 'a2' });
    await tick();
    expect(log).toEqual(['start a2', 'end a2', 'start a3']);
    expect(q.requestedQuantity(1)).toBe(3);
    b.open();
    await expect(second).resolves.toEqual({ sent: true, result: 'a3' });
    expect(q.requestedQuantity(1)).toBeUndefined();
  });

  it('replaces a waiting change of the same line, keeps other lines in their order and runs one at a time', async () => {
    const q = new LineSendQueue();
    const log: string[] = [];
    const gates = ['a2', 'b0', 'a3', 'a4'].map((n) => gate(log, n));
    const [a2, b0, a3, a4] = gates;
    const results = [q.enqueue(1, 2, a2.send), q.enqueue(2, 0, b0.send), q.enqueue(1, 3, a3.send), q.enqueue(1, 4, a4.send)];
    // a2 left the queue on its own enqueue and can no longer be replaced; a3 is still waiting, so
    // a4 takes its place before a gate opens.
    await expect(results[2]).resolves.toEqual({ sent: false });
    gates.forEach((g) => g.open());
    await Promise.all(results);
    expect(log).toEqual(['start a2', 'end a2', 'start b0', 'end b0', 'start a4', 'end a4']);
    expect([q.requestedQuantity(1), q.requestedQuantity(2)]).toEqual([undefined, undefined]);
  });

  it('hands a failed send to its caller and goes on with the next', async () => {
    const q = new LineSendQueue();
    const failed = q.enqueue(1, 2, () => Promise.reject(new Error('kapalı')));
    const next = q.enqueue(2, 1, async () => 'ok');
    await expect(failed).rejects.toThrow('kapalı');
    await expect(next).resolves.toEqual({ sent: true, result: 'ok' });
    expect(q.requestedQuantity(1)).toBeUndefined();
  });
});
