import { Bloc } from '@/core/bloc';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import { Videos } from '@/service/server/model/quiz/quiz';
import { checked } from '@/service/utils/checked';
import { errorText } from '@/service/utils/error_text';
import { failureNotice } from '@/service/utils/failure';

/** The question videos of a test by its test-questions request, e.g. {"testID", "isSoruImage": false}. */
export class FetchQuestionVideos {
  readonly kind = 'FetchQuestionVideos';
  constructor(readonly body: Record<string, unknown>) {}
}

/** The question videos of a scanned or linked test: {"testID", "uygulamaId", "qr", "isSoruImage"}. */
export class FetchQrVideos {
  readonly kind = 'FetchQrVideos';
  constructor(readonly body: Record<string, unknown>) {}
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
    if (event.kind === 'FetchQuestionVideos') {
      try {
        const quiz = await this.restApiClient.getTestQuestion(event.body).send();
        yield new VideoLoaded(new Videos({ sorular: quiz.sorular ?? [], schoolClass: quiz.schoolClass }));
      } catch (error) {
        yield new VideoError(failureNotice(error));
      }
      return;
    }
    try {
      const call = this.restApiClient.getVideoList(event.body);
      yield new VideoLoaded(checked(await call.queque(), call));
    } catch (error) {
      yield new VideoError(errorText(error));
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
