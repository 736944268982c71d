import { FetchBloc } from '@/service/bloc/fetch_bloc';
import type { QrVideosBody } from '@/service/server/generator/rest_api_client';
import type { RestApiClientCallBack } from '@/service/server/generator/rest_api_client';
import type { Videos } from '@/service/server/model/quiz/quiz';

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
export class VideoBloc extends FetchBloc<VideoEvent, VideoState, Videos> {
  constructor() {
    super(new VideoInitial(), {
      loading: () => new VideoLoading(),
      loaded: (videos) => new VideoLoaded(videos),
      error: (message) => new VideoError(message),
    });
  }

  protected request(event: VideoEvent): RestApiClientCallBack<Videos> {
    switch (event.kind) {
      case 'FetchQrVideos':
        return this.restApiClient.getVideoList(event.body);
    }
  }
}
