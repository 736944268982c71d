import tr from '@assets/lang/tr.json';
import { statesOf } from '@test/bloc_states';
import { standinSession } from '@test/standin_session';

import type { Fault } from '../../../../../../../standin/context';
import { OpticalFormRead, OpticalFormReadBloc, OpticalFormReadLoaded, type OpticalFormReadState } from './optical_form_read_bloc';

const session = standinSession({ addresses: { opticalFormService: '/optical' } });
const { fault } = session;
const PATH = '/optical/StudentSigns/postOptikFormV3';
let bloc: OpticalFormReadBloc;

/**
 * The fixed file name lets the multipart header be compared literally.
 */
const photo = () => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'optik_form_1766800000.png', { type: 'image/png' });
/**
 * The collected list begins with the loading state; the bloc's initial empty state is not in it.
 */
const run = (): Promise<OpticalFormReadState[]> => statesOf(bloc, new OpticalFormRead(photo()));

beforeEach(() => {
  bloc = new OpticalFormReadBloc();
});
afterEach(() => bloc.close());

describe('reading an optical form', () => {
  it('posts the photograph as "file" under its own name to the optical-form service and loads the graded form', async () => {
    const states = await run();
    expect(states.map((s) => s.kind)).toEqual(['OpticalFormReadLoading', 'OpticalFormReadLoaded']);
    const result = (states[1] as OpticalFormReadLoaded).result;
    expect(result.optikSonuc?.optikFormAd).toBe('TYT Deneme Optik Formu');
    expect(result.testler).toHaveLength(2);
    const sent = session.standin.ctx.log.filter((r) => r.path === PATH);
    expect(sent).toHaveLength(1);
    // The upload belongs to the optical-form service, so no request may reach a path under
    // "/main/".
    expect(session.standin.ctx.log.some((r) => r.path.startsWith('/main/'))).toBe(false);
    const raw = (sent[0].body as { text: string }).text;
    expect(raw).toContain('Content-Disposition: form-data; name="file"; filename="optik_form_1766800000.png"');
  });

  // The refused form sets a body with `status: false` and no HTTP status, so its notice is the
  // service's own text; the other two rows expect the app's texts.
  it.each<[string, Fault, string]>([
    ['a refused form', { path: PATH, body: { status: false, errorMessage: 'Optik form okunamadı, lütfen tekrar çekin.' } }, 'Optik form okunamadı, lütfen tekrar çekin.'],
    ['no answer', { path: PATH, drop: true }, tr.err_http_502],
    ['a server fault', { path: PATH, status: 500 }, tr.err_http_500],
  ])('ends %s in the error state with its notice', async (_name, f, message) => {
    fault(f);
    const states = await run();
    expect(states.map((s) => s.kind)).toEqual(['OpticalFormReadLoading', 'OpticalFormReadError']);
    expect(states[1]).toEqual(expect.objectContaining({ message: expect.stringContaining(message) }));
  });
});
