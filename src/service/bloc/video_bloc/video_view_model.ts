import type { Question } from '@/service/server/model/quiz/question';

export enum VideoComponent {
  /** Each question's solution web page in an in-app web view. */
  WEBVIEW = 'WEBVIEW',
  /** The native video player. */
  MEDIAPLAYER = 'MEDIAPLAYER',
}

/** The argument of "/VideoView": how to play, where to start, and the questions or the request that loads them. */
export class VideoViewModel {
  constructor(
    public component: VideoComponent,
    public index: number,
    public data: Record<string, unknown> | Question[],
  ) {}
}
