import { Bloc } from '@/core/bloc';
import { log } from '@/core/log';
import { defaultCacheManager, type FileDownloader } from '@/components/file_cache';

export abstract class ImageDownloaderEvent {}

export class FetchImage extends ImageDownloaderEvent {
  constructor(readonly url: string) {
    super();
  }
}

export abstract class ImageDownloaderState {}

export class ImageDownloaderInit extends ImageDownloaderState {}

export class ImageDownloaderLoading extends ImageDownloaderState {}

export class ImageDownloaderLoaded extends ImageDownloaderState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }
}

export class ImageDownloaderError extends ImageDownloaderState {}

/** Downloads a picture through the on-device file cache and hands out its bytes. */
export class ImageDownloaderBloc extends Bloc<ImageDownloaderEvent, ImageDownloaderState> {
  constructor(private readonly cache: FileDownloader = defaultCacheManager()) {
    super(new ImageDownloaderInit());
  }

  protected async *mapEventToState(event: ImageDownloaderEvent): AsyncIterable<ImageDownloaderState> {
    yield new ImageDownloaderLoading();
    if (!(event instanceof FetchImage)) return;
    try {
      const file = await this.cache.downloadFile(event.url);
      yield new ImageDownloaderLoaded(await file.readBytes());
    } catch (error) {
      // The picture shows the error image; nothing else reaches the user.
      log.warn('picture download failed', { error: String(error) });
      yield new ImageDownloaderError();
    }
  }
}
