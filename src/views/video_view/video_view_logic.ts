import { VideoComponent } from '@/service/bloc/video_bloc/video_view_model';
import type { Question } from '@/service/server/model/quiz/question';
import { isPlayable, isUnsolvedDigital } from '@/service/utils/question_index';

/** What the frame shows for the selected question, the first that applies. */
export type FrameFace = 'overlay' | 'webPage' | 'player' | 'notFound' | 'none';

export function frameFace(q: Question | undefined, component: VideoComponent): FrameFace {
  if (!q) return 'none';
  if (isUnsolvedDigital(q)) return 'overlay';
  if (component === VideoComponent.WEBVIEW) return 'webPage';
  return isPlayable(q) ? 'player' : 'notFound';
}

/** A loaded list starts on a stored film: the first question with one when the asked-for question has none. */
export function storedSelection(questions: readonly Question[], index: number): number {
  if (questions[index]?.isS3 === 1) return index;
  const first = questions.findIndex((q) => q.isS3 === 1);
  return first < 0 ? index : first;
}

export type TileClass = 'selected' | 'playable' | 'other';

export const tileClass = (q: Question, selected: boolean): TileClass => (selected ? 'selected' : isPlayable(q) ? 'playable' : 'other');

/** Digital and open-ended questions get the wide tile. */
export const isWideTile = (q: Question): boolean => q.isDijital || q.isCevapMetin === true;
