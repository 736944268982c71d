import { sl } from '@/core/locator';
import { AppConfig } from '@/service/app_config/app_config';
import { ModelParseError } from '@/service/server/model/kit';
import { standinSession } from '@test/standin_session';

import { ODD_CONTENT } from '../../standin/fixtures/interactions';
import { EnvironmentType, EventType, InteractionsContentProviderType, InteractionsContentType } from './core/constant/enums';
import { CoreDio } from './core/init/network/core_dio';
import { MethodType } from './core/constant/enums';
import { Interaction } from './core/model/interaction';
import { Answer, Question, questionFromJson, Questions } from './core/model/questions';
import { LikeDislikeController } from './view/like_dislike_controller';

const session = standinSession();
const API = '/video/video-interaction/api';
const STUDENT = 184520;

/**
 * The parameters as the service should receive them, written out as plain values so that a changed
 * constant or raw name in the module fails here.
 */
const query = (contentId: number, contentType = 'soru-resim') => ({ contentId, userId: STUDENT, provider: 'cloudfront', contentType, platform: 6 });
/**
 * Matches the end of the path rather than the whole of it, so requests to the test address are
 * counted along with those to the normal one.
 */
const calls = (method: string) => session.standin.ctx.log.filter((r) => r.method === method && r.path.endsWith('/video-interaction/api'));

beforeEach(() => {
  const config = sl.get(AppConfig);
  config.settings = { ...config.settings, video_interaction_url: `${session.standin.url}/video`, video_interaction_test_url: `${session.standin.url}/video-test` };
});

/**
 * No contentId is given to init, so the row has no content until a test calls getUserEvent.
 * Building the controller sends no request.
 */
function controller(contentType = InteractionsContentType.SORU_RESMI, environment = EnvironmentType.PROD): LikeDislikeController {
  const c = new LikeDislikeController();
  c.init({ contentType, environment, provider: InteractionsContentProviderType.CLOUD_FRONT, userId: STUDENT });
  return c;
}

describe('the module HTTP client', () => {
  it.each([
    ['200 of a plain read', ODD_CONTENT.badDate - 1, true],
    ['202 Accepted', ODD_CONTENT.accepted, true],
    ['201 Created', ODD_CONTENT.created, false],
  ])('takes only 200 and 202: %s', async (_name, contentId, passes) => {
    const dio = new CoreDio(`${session.standin.url}/video/video-interaction`);
    const answer = dio.fetchApi('/api', MethodType.POST, new Interaction(), { ...query(contentId), eventId: 1 });
    if (passes) await expect(answer).resolves.toBeInstanceOf(Interaction);
    else await expect(answer).rejects.toMatchObject({ kind: 'status' });
  });

  it('passes the client\'s own error for a server error on, and sends no token header', async () => {
    session.fault({ path: API, method: 'GET', status: 500 });
    const dio = new CoreDio(`${session.standin.url}/video/video-interaction`);
    // The fourth argument travels as the body and the fifth as the query, so a read leaves the
    // fourth undefined.
    await expect(dio.fetchApi('/api', MethodType.GET, new Interaction(), undefined, query(8800203))).rejects.toThrow('status code 500');
    expect(calls('GET')[0]?.headers.authorization).toBeUndefined();
    // The ids and the platform went in as numbers and come back as text, since a query string
    // carries no types.
    expect(calls('GET')[0]?.query).toEqual({ contentId: '8800203', userId: String(STUDENT), provider: 'cloudfront', contentType: 'soru-resim', platform: '6' });
  });

  // An unknown id such as 4 and a missing one stay in the list in their places, and an absent
  // events key gives undefined, not an empty list.
  it.each([
    ['ids 1 to 3 and the rest', { events: [1, 2, 3, 4, undefined].map((eventId) => ({ date: '2024-11-02T09:15:00.000Z', eventId })) }, [1, 2, 3, 4, undefined]],
    ['no events key', { id: 'x' }, undefined],
  ])('reads the events: %s', (_name, json, ids) => {
    expect(Interaction.fromJson(json).events?.map((e) => e.eventId)).toEqual(ids);
  });

  // The first event is good in each case, so the throw shows that one bad date is not skipped
  // over. The last date has the right shape but a month 13, so shape alone is not enough.
  it.each([['02.11.2024 09:15'], [undefined], ['2024-13-45T99:00:00']])('fails the whole answer on the event date %s', (date) => {
    expect(() => Interaction.fromJson({ events: [{ date: '2024-11-02T09:15:00Z', eventId: 1 }, { date, eventId: 2 }] })).toThrow();
  });
});

describe('the models on what is not an object', () => {
  // A list nested deeper than any stack: reading it must neither recurse nor turn it into text.
  const deep = (): unknown => {
    let v: unknown = [];
    // Builds from the inside out in a loop, each pass wrapping the list once more; a recursive
    // builder would itself overflow at this depth.
    for (let i = 0; i < 200_000; i += 1) v = [v];
    return v;
  };
  // The text is valid JSON and the list holds an object, so a reader that parsed text or took the
  // first element would be caught.
  const roots: Array<[string, unknown]> = [['null', null], ['undefined', undefined], ['a number', 7], ['a text', '{"events": []}'], ['a list', [{ id: 'x' }]]];
  const readers: Array<[string, (json: unknown) => unknown]> = [
    ['Interaction', (j) => Interaction.fromJson(j)],
    ['an empty Interaction', (j) => new Interaction().fromJson(j)],
    ['Questions', (j) => Questions.fromJson(j)],
    ['Question', (j) => Question.fromJson(j)],
    ['Answer', (j) => Answer.fromJson(j)],
  ];
  // Crosses the five readers with the five roots into 25 cases. The title uses the first two
  // values of each tuple, so the names have to come before the reader and the input.
  it.each(readers.flatMap(([model, read]) => roots.map(([what, json]) => [model, what, read, json] as const)))(
    '%s refuses %s as unreadable',
    (_model, _what, read, json) => {
      expect(() => read(json)).toThrow(ModelParseError);
    },
  );

  it.each<[string, unknown]>([
    ['an event', { events: [deep()] }],
    ['an event date', { events: [{ date: deep(), eventId: 1 }] }],
  ])('refuses a deeply nested list in place of %s without overflowing the stack', (_what, json) => {
    // An overflowing stack would throw as well, but as a RangeError; naming the class tells a
    // refusal from a crash.
    expect(() => Interaction.fromJson(json)).toThrow(ModelParseError);
  });

  it('the HTTP client gives an answer that is no object as an unreadable failure', async () => {
    session.fault({ path: API, method: 'GET', body: [1, 2] });
    const dio = new CoreDio(`${session.standin.url}/video/video-interaction`);
    await expect(dio.fetchApi('/api', MethodType.GET, new Interaction(), undefined, query(8800203))).rejects.toBeInstanceOf(ModelParseError);
  });
});

describe('the questionnaire file', () => {
  // In the first two rows the winning key stands second in the object: konu wins over soru-cozum
  // and gives [3], so the order is the reader's own. With no known key the type is NONE and the
  // questions are undefined.
  it.each([
    [{ 'soru-cozum': [{ id: 5 }], konu: [{ id: 3 }] }, InteractionsContentType.KONU, [3]],
    [{ urun: [{ id: 8 }], 'soru-resim': [{ id: 1 }] }, InteractionsContentType.SORU_RESMI, [1]],
    [{ other: [] }, InteractionsContentType.NONE, undefined],
  ])('reads only the first key present in its order: %j', (json, type, ids) => {
    const q = questionFromJson(json);
    expect(q.contentType).toBe(type);
    expect(q.questions?.map((x) => x.id)).toEqual(ids);
  });
});

describe('the like/dislike store', () => {
  it('shows the recorded events, and the environment chooses the address', async () => {
    const prod = controller();
    await prod.getUserEvent(8800203);
    expect(prod.store.eventType).toEqual([EventType.LIKE]);
    expect(prod.store.question?.contentType).toBe(InteractionsContentType.SORU_RESMI);

    const test = controller(InteractionsContentType.SORU_RESMI, EnvironmentType.TEST);
    await test.getUserEvent(8800203);
    expect(calls('GET').map((r) => r.path)).toEqual([API, '/video-test/video-interaction/api']);
    // The test address has no service here: a failed first read keeps the loading form.
    expect(test.store.eventType).toEqual([EventType.UNLOADED]);
  });

  it('keeps its state when a request fails, and a like already applied sends nothing', async () => {
    const c = controller();
    await c.getUserEvent(8800203);
    // LIKE is already recorded, so the controller returns before it reaches the store.
    await c.like();
    expect(calls('POST')).toHaveLength(0);
    // The fault is spent on one request: the first dislike gets the 502 and leaves LIKE in place,
    // the second goes through. That second one also needs the sending mark to be removed after a
    // failure.
    session.fault({ path: API, method: 'POST', status: 502 });
    await c.dislike();
    expect(c.store.eventType).toEqual([EventType.LIKE]);
    await c.dislike();
    expect(c.store.eventType).toEqual([EventType.DISLIKE]);
  });

  it('sends nothing more while a like or dislike is on its way, and the next press once it has its answer', async () => {
    const c = controller();
    await c.getUserEvent(8800201);
    session.fault({ path: API, method: 'POST', delayMs: 300 });
    // The first like marks its content as sending before it first awaits, so the other three calls
    // find the mark and are dropped, not queued. Only event id 1 goes out.
    await Promise.all([c.like(), c.like(), c.dislike(), c.like()]);
    expect(calls('POST').map((r) => (r.body as { eventId: number }).eventId)).toEqual([1]);
    expect(c.store.eventType).toEqual([EventType.LIKE]);
    await c.dislike();
    expect(calls('POST').map((r) => (r.body as { eventId: number }).eventId)).toEqual([1, 2]);
  });

  it('a dislike of another content type than the questionnaire goes out at once with no answers', async () => {
    const c = controller(InteractionsContentType.SORU_COZUM);
    await c.getUserEvent(8800102);
    const open = jest.fn();
    await c.tapDislike(open);
    expect(open).not.toHaveBeenCalled();
    // The question id still comes from the first question of the loaded questionnaire, although
    // that belongs to another content type; only the answer list is empty.
    expect(calls('POST')[0]?.body).toEqual({ ...query(8800102, 'soru-cozum'), eventId: 2, question: [{ id: 1, answer: [] }] });
    expect(c.store.eventType).toEqual([EventType.DISLIKE]);
  });

  it('a dislike of the questionnaire type opens it and sends the chosen answers', async () => {
    const c = controller();
    await c.getUserEvent(8800202);
    // The mock opens nothing, so the later dislike call plays the part of the dialog's send
    // button.
    const open = jest.fn();
    await c.tapDislike(open);
    expect(open).toHaveBeenCalledTimes(1);
    expect(calls('POST')).toHaveLength(0);
    c.store.addAnswerIds(11, 'checkbox');
    c.store.addAnswerIds(13, 'checkbox');
    await c.dislike();
    expect(calls('POST')[0]?.body).toMatchObject({ eventId: 2, question: [{ id: 1, answer: [11, 13] }] });
    await c.tapDislike(open);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('drops an answer for a question the row has moved away from', async () => {
    const c = controller();
    await c.getUserEvent(8800201);
    // Set after the first read, so it delays the one for 8800203. That answer, a LIKE, arrives
    // after the one for 8800204 and would replace DISLIKE if the store did not compare contents.
    session.fault({ path: API, method: 'GET', delayMs: 400 });
    const slow = c.getUserEvent(8800203);
    await c.getUserEvent(8800204);
    await slow;
    expect(c.store.eventType).toEqual([EventType.DISLIKE]);
  });
});

describe('the questionnaire answers', () => {
  it('follows radio, check box, removal and clearing; the strip shows until the dialog closes', () => {
    const { store } = controller();
    const lists: number[][] = [];
    store.addAnswerIds(11, 'checkbox');
    store.addAnswerIds(12, 'checkbox');
    store.addAnswerIds(11, 'checkbox');
    // Keeps the list itself, not a copy; the earlier entries stay as they were only because no
    // change edits a list in place.
    lists.push(store.answerIds);
    store.removeAnswerIds(11);
    lists.push(store.answerIds);
    store.addAnswerIds(21, 'radio');
    lists.push(store.answerIds);
    store.addAnswerIds(22, 'other');
    lists.push(store.answerIds);
    // Removing 11 from [11, 12, 11] drops just its first occurrence and gives [12, 11]. A radio
    // choice then replaces everything with [21], and the type 'other' changes nothing.
    expect(lists).toEqual([[11, 12, 11], [12, 11], [21], [21]]);
    // Every change is a new list.
    expect(lists[0]).not.toBe(lists[1]);

    store.clearAnswerIds();
    expect(store.validateHasAnswer()).toBe(false);
    store.addAnswerIds(12, 'checkbox');
    // Choosing an answer does not hide the strip by itself; the next validateHasAnswer or
    // clearAnswerIds does.
    expect(store.showAlert).toBe(true);
    expect(store.validateHasAnswer()).toBe(true);
    store.clearAnswerIds();
    expect([store.answerIds, store.showAlert]).toEqual([[], false]);
  });
});
