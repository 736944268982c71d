/*
 * Checks the two pure decisions behind the video screen: which face the frame shows for a
 * question, and where the selection lands once a list has loaded. Both are table-driven and need
 * no rendering.
 */
import { VideoComponent } from '@/service/bloc/video_bloc/video_view_model';
import { Question } from '@/service/server/model/quiz/question';

import { frameFace, storedSelection, type FrameFace } from './video_view_logic';

const { WEBVIEW, MEDIAPLAYER } = VideoComponent;
/**
 * Playable as it stands; the rows spread it and override the fields under test, so a changed
 * result comes from those fields.
 */
const film = { isS3: 1, videoLinkMp4: 'https://video.test/1.mp4', videoLink: 'https://video.test/1' };

describe('the frame shown for the selected question', () => {
  // The two expected faces are for the web page component first, then the media player.
  it.each<[string, Partial<Question> | undefined, FrameFace, FrameFace]>([
    ['a printed question with a stored film', film, 'webPage', 'player'],
    ['a digital question without an answer', { ...film, isDijital: true, oCevap: '' }, 'overlay', 'overlay'],
    ['a digital question whose answer is absent', { ...film, isDijital: true }, 'overlay', 'overlay'],
    ['a digital question answered', { ...film, isDijital: true, oCevap: 'B' }, 'webPage', 'player'],
    ['a film not stored as a file', { ...film, isS3: 0 }, 'webPage', 'notFound'],
    ['a stored film without its address', { ...film, videoLinkMp4: '' }, 'webPage', 'notFound'],
    ['an open-ended question with a film', { ...film, isCevapMetin: true }, 'webPage', 'player'],
    ['no question at the index', undefined, 'none', 'none'],
  ])('%s', (_name, fields, web, native) => {
    const q = fields ? new Question(fields) : undefined;
    expect([frameFace(q, WEBVIEW), frameFace(q, MEDIAPLAYER)]).toEqual([web, native]);
  });
});

describe('the selection after the questions arrive', () => {
  // Builds one question per flag, so list(0, 0, 1, 1) has its first stored film at index 2.
  const list = (...stored: number[]) => stored.map((isS3) => new Question({ isS3 }));
  it.each<[string, Question[], number, number]>([
    ['stays on a stored film', list(1, 1), 1, 1],
    ['moves to the first stored film', list(0, 0, 1, 1), 1, 2],
    ['moves back to an earlier stored film', list(1, 0), 1, 0],
    ['stays when no film is stored', list(0, 0), 1, 1],
    ['stays on an index past the end of an empty list', [], 3, 3],
  ])('%s', (_name, questions, index, selected) => {
    // With no stored film the index comes back unchanged, even past the end of the list.
    expect(storedSelection(questions, index)).toBe(selected);
  });
});
