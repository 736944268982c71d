/*
 * Runs the real bloc against the session from `standinSession` and compares the sequence of states
 * it emits for one fetch. Faults are set per test, before the event is sent, to replace the normal
 * answer for the documents path.
 */
import { statesOf } from '@test/bloc_states';
import { standinSession } from '@test/standin_session';

import { BookDocumentsBloc, FetchBookDocuments, type BookDocumentsLoaded } from './book_documents_bloc';

const session = standinSession();
let bloc: BookDocumentsBloc;
const PATH = '/main/BookOperations/booksDocuments';

beforeEach(() => {
  bloc = new BookDocumentsBloc();
});
afterEach(() => bloc.close());

describe('book documents', () => {
  it('posts the route map and loads the documents', async () => {
    const states = await statesOf(bloc, new FetchBookDocuments({ yayinId: 4501 }));
    expect(states.map((s) => s.kind)).toEqual(['BookDocumentsLoading', 'BookDocumentsLoaded']);
    // A document without a title stays in the list with an undefined title; naming it is left to
    // the screen.
    expect((states[1] as BookDocumentsLoaded).documents.map((d) => d.dosyaBaslik)).toEqual([
      'Cevap Anahtarı',
      undefined,
      'Deneme Özeti',
      'Cihazdaki Ek',
    ]);
    expect(session.standin.ctx.log.find((r) => r.path === PATH)?.body).toEqual({ yayinId: 4501 });
  });

  // A successful answer that lacks the list counts as loaded with nothing in it, not as an error.
  it('loads an empty list for an answer without documents', async () => {
    session.fault({ path: PATH, body: { status: true } });
    const states = await statesOf(bloc, new FetchBookDocuments({ yayinId: 1 }));
    expect((states[1] as BookDocumentsLoaded).documents).toEqual([]);
  });

  // A refusal inside an answer body and a failing HTTP status take the same path: both make the
  // call throw, and the error state follows the loading state.
  it.each([
    ['a refusal', { path: PATH, body: { status: false, errorMessage: 'Yetkiniz yok' } }],
    ['an HTTP 500', { path: PATH, status: 500 }],
  ])('ends %s in the error state', async (_name, f) => {
    session.fault(f);
    const states = await statesOf(bloc, new FetchBookDocuments({ yayinId: 4501 }));
    expect(states.map((s) => s.kind)).toEqual(['BookDocumentsLoading', 'BookDocumentsError']);
  });
});
