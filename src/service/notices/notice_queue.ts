import { ChangeNotifier } from '@/core/observable';
import type { ToastType } from '@/service/utils/toast_type';

export const NOTICE_FADE_MS = 350;
export const NOTICE_SHOW_MS = 2000;

export type NoticeGravity = 'bottom' | 'top';

export interface Notice {
  message: string;
  type: ToastType;
  gravity: NoticeGravity;
  /** The theme choice when the notice was asked for. */
  dark: boolean;
}

export type NoticePhase = 'in' | 'shown' | 'out';

export interface ShownNotice extends Notice {
  /** Tells two notices with the same text apart. */
  id: number;
  phase: NoticePhase;
}

/**
 * Notices shown one at a time in the order asked: each fades in, stays, then fades out before the next.
 * The queue keeps the time; the host only draws the current notice and its phase.
 */
export class NoticeQueue extends ChangeNotifier {
  private readonly waiting: Notice[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private seq = 0;
  current: ShownNotice | null = null;

  get pending(): readonly Notice[] {
    return this.waiting;
  }

  show(notice: Notice): void {
    this.waiting.push(notice);
    if (!this.current) this.next();
  }

  /** Drops every notice at once (sign-out of tests, a torn-down root). */
  clear(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.waiting.length = 0;
    if (this.current) {
      this.current = null;
      this.notifyListeners();
    }
  }

  private next(): void {
    const notice = this.waiting.shift();
    this.current = notice ? { ...notice, id: ++this.seq, phase: 'in' } : null;
    this.notifyListeners();
    if (!notice) return;
    this.after(NOTICE_FADE_MS, () => {
      this.setPhase('shown');
      this.after(NOTICE_SHOW_MS, () => {
        this.setPhase('out');
        this.after(NOTICE_FADE_MS, () => this.next());
      });
    });
  }

  private setPhase(phase: NoticePhase): void {
    if (!this.current) return;
    this.current = { ...this.current, phase };
    this.notifyListeners();
  }

  private after(ms: number, fn: () => void): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      fn();
    }, ms);
  }
}

/** The app's one notice queue; the root mounts its host. */
export const noticeQueue = new NoticeQueue();
