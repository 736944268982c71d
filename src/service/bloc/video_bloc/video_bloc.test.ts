import tr from '@assets/lang/tr.json';
import { statesOf } from '@test/bloc_states';
import { standinSession } from '@test/standin_session';

import type { Fault } from '../../../../standin/context';
import { FetchQrVideos, FetchQuestionVideos, VideoBloc, VideoLoaded, type VideoState } from './video_bloc';

const session = standinSession();
const { fault } = session;
let bloc: VideoBloc;

const PATH = '/main/BookOperations/qrQuestions';
const BODY = { testID: '1234', uygulamaId: 3, qr: 'https://kivo.example/tests/1234', isSoruImage: false };
/**
 * A raw question in the service's own key spelling. The number goes into both ID and No, so
 * question(11) and question(12) must come back as ids 11 and 12.
 */
const question = (ID: number) => ({ ID, No: ID, NewNo: 0, isS3: 1, videoLinkMp4: `https://video.example/${ID}.mp4`, videoLink: `https://video.example/${ID}` });

const run = (): Promise<VideoState[]> => statesOf(bloc, new FetchQrVideos(BODY));

beforeEach(() => {
  // A new bloc for each test starts in VideoInitial with a REST client of its own.
  bloc = new VideoBloc();
});
afterEach(() => bloc.close());

describe('QR videos', () => {
  it('posts the body unchanged and loads the questions', async () => {
    fault({ path: PATH, body: { status: true, sinif: 9, Sorular: [question(11), question(12)] } });
    const states = await run();
    expect(states.map((st) => st.kind)).toEqual(['VideoLoading', 'VideoLoaded']);
    expect((states[1] as VideoLoaded).videos.sorular.map((q) => q.id)).toEqual([11, 12]);
    const sent = session.standin.ctx.log.find((r) => r.path === PATH);
    // Comparing JSON texts also pins the key order and keeps testID a string, which an object
    // comparison would check less strictly for order.
    expect(JSON.stringify(sent?.body)).toBe(JSON.stringify(BODY));
  });

  // One row for each way to fail: the service refuses with its own message, the connection gives
  // no answer, or the answer lacks its question list.
  it.each<[string, Fault, string]>([
    ['status false', { path: PATH, body: { status: false, errorMessage: 'Test bulunamadı' } }, 'Test bulunamadı'],
    ['no answer', { path: PATH, drop: true }, tr.err_http_502],
    ['an answer without questions', { path: PATH, body: { status: true } }, tr.err_desc_unknow_error],
  ])('ends %s in an error with its message', async (_name, f, message) => {
    fault(f);
    const states = await run();
    expect(states.map((st) => st.kind)).toEqual(['VideoLoading', 'VideoError']);
    expect(states[1]).toEqual(expect.objectContaining({ message: expect.stringContaining(message) }));
  });
});

describe('question videos of a test', () => {
  const QUESTIONS = '/main/BookOperations/testsQuestions';

  it('posts the test-questions body unchanged and loads the stand-in\'s solution pages and films', async () => {
    const states = await statesOf(bloc, new FetchQuestionVideos({ testID: 88102, isSoruImage: false }));
    expect(states.map((st) => st.kind)).toEqual(['VideoLoading', 'VideoLoaded']);
    const [first, , , , fifth] = (states[1] as VideoLoaded).videos.sorular;
    expect(first).toMatchObject({ isS3: 0, videoLink: expect.stringMatching(/\/files\/cozum\/88102\/1$/) });
    expect(fifth.videoLinkMp4).toBe('');
    expect(JSON.stringify(session.standin.ctx.log.find((r) => r.path === QUESTIONS)?.body)).toBe('{"testID":88102,"isSoruImage":false}');
  });

  it('ends a refused request in an error with the service\'s message', async () => {
    const states = await statesOf(bloc, new FetchQuestionVideos({ testID: 1 }));
    expect(states).toEqual([expect.objectContaining({ kind: 'VideoLoading' }), expect.objectContaining({ kind: 'VideoError', message: 'Test bulunamadı.' })]);
  });
});
