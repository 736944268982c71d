import { Bloc } from '@/core/bloc';
import { RestApiClient, type QrVideosBody, type TestQuestionsBody, type SolvingParams } from '@/service/server/generator/rest_api_client';
import { Videos } from '@/service/server/model/quiz/quiz';
import { failureNotice } from '@/service/utils/failure';

/** The question videos of a test by its test-questions request, e.g. {"testID", "isSoruImage": false}. */
export class FetchQuestionVideos {
  readonly kind = 'FetchQuestionVideos';
  // Callers hand over the test-questions body they built ({"testID", "isSoruImage"} and more).
  constructor(readonly body: TestQuestionsBody | SolvingParams) {}
}

/** The question videos of a scanned or linked test: {"testID", "uygulamaId", "qr", "isSoruImage"}. */
export class FetchQrVideos {
  readonly kind = 'FetchQrVideos';
  constructor(readonly body: QrVideosBody) {}
}

export type VideoEvent = FetchQuestionVideos | FetchQrVideos;

export class VideoInitial {
  readonly kind = 'VideoInitial';
}

export class VideoLoading {
  readonly kind = 'VideoLoading';
}

export class VideoLoaded {
  readonly kind = 'VideoLoaded';
  constructor(readonly videos: Videos) {}
}

export class VideoError {
  readonly kind = 'VideoError';
  constructor(readonly message: string) {}
}

export type VideoState = VideoInitial | VideoLoading | VideoLoaded | VideoError;

/** Loads a test's question videos, by test or by QR code; owns its REST client. */
export class VideoBloc extends Bloc<VideoEvent, VideoState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new VideoInitial());
  }

  protected async *mapEventToState(event: VideoEvent): AsyncIterable<VideoState> {
    yield new VideoLoading();
    try {
      yield new VideoLoaded(await this.videosOf(event));
    } catch (error) {
      yield new VideoError(failureNotice(error));
    }
  }

  private async videosOf(event: VideoEvent): Promise<Videos> {
    switch (event.kind) {
      case 'FetchQuestionVideos': {
        const quiz = await this.restApiClient.getTestQuestion(event.body).send();
        return new Videos({ sorular: quiz.sorular ?? [], schoolClass: quiz.schoolClass });
      }
      case 'FetchQrVideos':
        return this.restApiClient.getVideoList(event.body).send();
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
