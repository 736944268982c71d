/*
 * Follows push messages from delivery on a fake platform to the stored inbox, the dialog queue and
 * the topic list. Each test starts the real container and FirebaseNotification over fresh fakes,
 * then delivers messages as foreground, background or opened. Results are read back through
 * Preferences, the inbox and pushDialogs. The inbox and the dialog queue are module-level objects
 * shared by the tests, so the helpers below reset what one test could leave to the next.
 */
import { sl } from '@/core/locator';
import { init } from '@/environment/injection_container';
import { Preferences } from '@/service/preferences';
import { installFakePlatform, type FakePlatform } from '@test/fakes';

import { FirebaseNotification } from './firebase_notification';
import { notificationInbox } from './notification_inbox';
import { pushDialogs } from './push_dialog';

const KEY = 'CACHE_NOTIFICATION';
const stored = () => sl.get(Preferences).getString(KEY);
const message = (id: string, title = `Başlık ${id}`, body = `Mesaj ${id}`) => ({ messageId: id, notification: { title, body } });

/**
 * Empties the dialog queue and returns the texts in display order. Each closeCurrent brings the
 * next request to the front and resolves the promise of the one it closed, so the loop ends once
 * current is null.
 */
function shownDialogs(): Array<{ title: string; body: string }> {
  const seen = [];
  while (pushDialogs.current) {
    seen.push(pushDialogs.current);
    pushDialogs.closeCurrent();
  }
  return seen;
}

let fakes: FakePlatform;

/**
 * The fakes go in before init, which builds on them, and initialize comes last because it opens
 * the inbox queue and registers the three message handlers. The final shownDialogs call throws
 * away dialogs still queued from an earlier test.
 */
async function start(storedValues: Record<string, string> = {}): Promise<void> {
  fakes = installFakePlatform({ stored: storedValues });
  await init();
  await FirebaseNotification.instance.initialize();
  shownDialogs();
}

describe('push messages', () => {
  beforeEach(() => start());

  it('asks for alert, badge and sound only', () => {
    expect(fakes.push.permissionRequests).toEqual([
      { alert: true, announcement: false, badge: true, carPlay: false, criticalAlert: false, provisional: false, sound: true },
    ]);
  });

  // Columns: how the message arrives, the expected inbox, and the number of dialogs. A foreground
  // message counts as read because its dialog shows it, a background one stays unread without a
  // dialog, and an opened one shows a dialog but writes nothing, so the key stays null.
  it.each([
    ['foreground', [{ id: 'm1', body: 'Mesaj m1', title: 'Başlık m1', readed: true }], 1],
    ['background', [{ id: 'm1', body: 'Mesaj m1', title: 'Başlık m1', readed: false }], 0],
    ['opened', null, 1],
  ] as const)('a %s message: stored %j, %i dialog', async (kind, inbox, dialogs) => {
    // The foreground and opened handlers do not wait for their dialog to be closed, so this await
    // can finish while the dialog is still queued.
    await fakes.push.deliver(kind, message('m1'));
    expect(stored() === null ? null : JSON.parse(stored()!)).toEqual(inbox);
    expect(shownDialogs()).toEqual(dialogs ? [{ title: 'Başlık m1', body: 'Mesaj m1' }] : []);
  });

  it('writes each entry with its keys in order and appends at the end', async () => {
    await start({ [KEY]: '[]' });
    await fakes.push.deliver('background', message('a'));
    await fakes.push.deliver('foreground', message('b'));
    expect(stored()).toBe(
      '[{"id":"a","body":"Mesaj a","title":"Başlık a","readed":false},{"id":"b","body":"Mesaj b","title":"Başlık b","readed":true}]',
    );
    // The check above reads through Preferences; this one looks at the fake device store, so the
    // text must have arrived there too.
    expect(fakes.keyValue.data[KEY]).toBe(stored());
  });

  it('keeps and shows a message without a notification part with empty texts', async () => {
    await fakes.push.deliver('foreground', { messageId: 'd1', data: { kind: 'silent' } });
    expect(notificationInbox.entries()).toEqual([{ id: 'd1', body: '', title: '', readed: true }]);
    expect(shownDialogs()).toEqual([{ title: '', body: '' }]);
  });

  it('loses nothing when messages arrive together or while an entry is marked read', async () => {
    await fakes.push.deliver('background', message('old'));
    // Earlier writes finish later on the device: the stored list must still be the last one.
    const write = fakes.keyValue.set.bind(fakes.keyValue);
    // The delay drops before it is used, so successive writes wait 30, 20, 10 and 0 ms. If the
    // four changes wrote at the same time, the last would land first and the oldest would
    // overwrite it.
    let delay = 40;
    fakes.keyValue.set = async (k, v) => {
      delay = Math.max(0, delay - 10);
      await new Promise((r) => setTimeout(r, delay));
      await write(k, v);
    };
    await Promise.all([
      fakes.push.deliver('background', message('x')),
      notificationInbox.markRead('old'),
      fakes.push.deliver('background', message('y')),
      fakes.push.deliver('foreground', message('z')),
    ]);
    // The order matches the order of the calls, since each change waits for the one before and
    // re-reads the list. Marking 'old' changes its entry in place, so it stays first.
    expect(notificationInbox.entries().map((e) => [e.id, e.readed])).toEqual([
      ['old', true],
      ['x', false],
      ['y', false],
      ['z', true],
    ]);
    expect(JSON.parse(fakes.keyValue.data[KEY])).toEqual(JSON.parse(stored()!));
  });

  // The first text fails to parse; the other two are valid JSON but an object and a string, not
  // arrays. All three decode to an empty list.
  it.each(['{"id":', '{"id":"a"}', '"text"'])('reads the unreadable inbox %s as empty and replaces it', async (bad) => {
    await start({ [KEY]: bad });
    expect(notificationInbox.entries()).toEqual([]);
    expect(notificationInbox.hasUnread()).toBe(false);
    await fakes.push.deliver('background', message('n'));
    expect(JSON.parse(stored()!)).toEqual([{ id: 'n', body: 'Mesaj n', title: 'Başlık n', readed: false }]);
  });
});

describe('the unread flag and marking read', () => {
  const inbox = [
    { id: 'a', body: '', title: '', readed: true },
    { id: 'b', body: '', title: '', readed: false },
    { id: 'b', body: '', title: '', readed: false },
  ];

  it('is set by an entry with "readed" false only, and marking reads the first entry with the id', async () => {
    // This entry has no flag at all. entries() would report it as unread, but hasUnread tests the
    // raw value for exactly false and so skips it.
    await start({ [KEY]: JSON.stringify([{ id: 'x', body: '', title: '' }]) });
    expect(notificationInbox.hasUnread()).toBe(false);

    await start({ [KEY]: JSON.stringify(inbox) });
    expect(notificationInbox.hasUnread()).toBe(true);
    await notificationInbox.markRead('b');
    // Two entries share the id 'b'. Only the first is marked, so the last stays unread.
    expect(notificationInbox.entries().map((e) => e.readed)).toEqual([true, true, false]);
  });

  it('writes nothing for an id that is not there', async () => {
    await start({ [KEY]: JSON.stringify(inbox) });
    const before = stored();
    // With no matching entry the edit returns false, and the queue then skips the write.
    await notificationInbox.markRead('none');
    expect(stored()).toBe(before);
  });
});

describe('topics', () => {
  beforeEach(() => start());

  it('subscribes prefix-id and reports the outcome', async () => {
    // The numeric id is turned into text and joined with a hyphen: 'book' and 1234 give
    // 'book-1234'.
    await expect(FirebaseNotification.instance.subscribeToTopic('book', 1234)).resolves.toBe(true);
    await expect(FirebaseNotification.instance.subscribeToClassTopic(9)).resolves.toBe(true);
    expect(fakes.push.topics).toEqual(['book-1234', 'class-9']);

    // A failing subscription must not reach the caller as an exception; subscribeToTopic catches
    // it and resolves to false.
    fakes.push.subscribeToTopic = async () => {
      throw new Error('offline');
    };
    await expect(FirebaseNotification.instance.subscribeToTopic('class', 9)).resolves.toBe(false);
  });

  it.each([undefined, null, ''])('subscribes no class topic for a user record without a class (%p)', async (schoolClass) => {
    await expect(FirebaseNotification.instance.subscribeToClassTopic(schoolClass)).resolves.toBe(false);
    expect(fakes.push.topics).toEqual([]);
  });
});

describe('a background message before start-up has opened the store', () => {
  it('is stored once the store is ready', async () => {
    // A fresh module registry: the handler registered at module load, before the store exists.
    let m!: {
      fakes: typeof import('@test/fakes');
      container: typeof import('@/environment/injection_container');
      locator: typeof import('@/core/locator');
      prefs: typeof import('@/service/preferences');
      push: typeof import('./firebase_notification');
    };
    // The inbox imported at the top has had its ready signal from earlier tests, and that signal
    // cannot be taken back. Fresh modules give an inbox that still waits, so everything below must
    // go through m rather than the top-level imports.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- isolateModules loads synchronously */
      m = {
        fakes: require('@test/fakes'),
        container: require('@/environment/injection_container'),
        locator: require('@/core/locator'),
        prefs: require('@/service/preferences'),
        push: require('./firebase_notification'),
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    const platform = m.fakes.installFakePlatform();
    m.push.FirebaseNotification.registerBackgroundHandler();
    // Not awaited here: the append waits for storeReady, which initialize calls two lines further
    // on, so awaiting now would never finish.
    const delivered = platform.push.deliver('background', message('early'));
    await m.container.init();
    await m.push.FirebaseNotification.instance.initialize();
    await delivered;
    expect(JSON.parse(m.locator.sl.get(m.prefs.Preferences).getString(KEY)!)).toEqual([
      { id: 'early', body: 'Mesaj early', title: 'Başlık early', readed: false },
    ]);
  });
});
