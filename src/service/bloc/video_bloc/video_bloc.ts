import { Bloc } from '@/core/bloc';
import type { QrVideosBody } from '@/service/server/generator/rest_api_client';
import { RestApiClient } from '@/service/server/generator/rest_api_client';
import type { Videos } from '@/service/server/model/quiz/quiz';
import { failureNotice } from '@/service/utils/failure';

/** The question videos of a scanned or linked test: {"testID", "uygulamaId", "qr", "isSoruImage"}. */
export class FetchQrVideos {
  readonly kind = 'FetchQrVideos';
  constructor(readonly body: QrVideosBody) {}
}

export type VideoEvent = FetchQrVideos;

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

/** Loads a test's question videos; owns its REST client. */
export class VideoBloc extends Bloc<VideoEvent, VideoState> {
  private readonly restApiClient = new RestApiClient();

  constructor() {
    super(new VideoInitial());
  }

  protected async *mapEventToState(event: VideoEvent): AsyncIterable<VideoState> {
    if (event.kind !== 'FetchQrVideos') return;
    yield new VideoLoading();
    try {
      const call = this.restApiClient.getVideoList(event.body);
      yield new VideoLoaded(await call.send());
    } catch (error) {
      yield new VideoError(failureNotice(error));
    }
  }

  protected override onClose(): void {
    this.restApiClient.close();
  }
}
