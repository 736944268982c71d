/*
 * Drives `NoticeQueue` with fake timers and checks the phases, the order, the ids and the
 * clearing. Time moves only when a test advances it, so the checks sit exactly on the phase
 * borders. One notice takes 350 + 2000 + 350 = 2700 ms from its start to the next one.
 */
import { ToastType } from '@/service/utils/toast_type';

import { NOTICE_FADE_MS, NOTICE_SHOW_MS, NoticeQueue, type Notice } from './notice_queue';

const notice = (message: string, type = ToastType.Error): Notice => ({ message, type, gravity: 'bottom', dark: false });

describe('the notice queue', () => {
  // The fake clock must be in place before a queue sets its first timeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows notices one at a time in the order asked: fade in, 2 s, fade out', () => {
    const q = new NoticeQueue();
    const seen: string[] = [];
    // Records one entry per notification, so the final list also proves that queuing the second
    // notice behind the first told nobody.
    q.addListener(() => seen.push(q.current ? `${q.current.message}:${q.current.phase}` : 'none'));
    q.show(notice('birinci'));
    q.show(notice('ikinci', ToastType.Success));
    expect(q.current?.message).toBe('birinci');
    expect(q.pending.map((n) => n.message)).toEqual(['ikinci']);

    // At 2349 ms the notice still stands; the next millisecond completes 2350 and starts the fade
    // out.
    jest.advanceTimersByTime(NOTICE_FADE_MS + NOTICE_SHOW_MS - 1);
    expect(q.current?.phase).toBe('shown');
    jest.advanceTimersByTime(1);
    expect(q.current?.phase).toBe('out');
    jest.advanceTimersByTime(NOTICE_FADE_MS);
    expect(q.current).toMatchObject({ message: 'ikinci', type: ToastType.Success, phase: 'in' });

    jest.advanceTimersByTime(2 * NOTICE_FADE_MS + NOTICE_SHOW_MS);
    expect(q.current).toBeNull();
    expect(seen).toEqual(['birinci:in', 'birinci:shown', 'birinci:out', 'ikinci:in', 'ikinci:shown', 'ikinci:out', 'none']);
  });

  it('tells two notices with the same text apart', () => {
    const q = new NoticeQueue();
    q.show(notice('aynı'));
    q.show(notice('aynı'));
    const first = q.current?.id;
    jest.advanceTimersByTime(2 * NOTICE_FADE_MS + NOTICE_SHOW_MS);
    expect(q.current?.message).toBe('aynı');
    expect(q.current?.id).not.toBe(first);
  });

  it('starts again at once after it ran empty, and clear drops everything', () => {
    const q = new NoticeQueue();
    q.show(notice('a'));
    jest.advanceTimersByTime(2 * NOTICE_FADE_MS + NOTICE_SHOW_MS);
    expect(q.current).toBeNull();
    q.show(notice('b'));
    q.show(notice('c'));
    expect(q.current?.message).toBe('b');
    q.clear();
    expect(q.current).toBeNull();
    expect(q.pending).toHaveLength(0);
    // `clear` cancelled the timer of "b" and emptied the queue, so running whatever is left must
    // not bring "c" in.
    jest.runOnlyPendingTimers();
    expect(q.current).toBeNull();
  });
});
