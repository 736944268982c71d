import { Bloc } from '@/core/bloc';
import { log } from '@/core/log';
import { defaultCacheManager, type FileDownloader } from '@/components/file_cache';

export class FetchImage {
  readonly kind = 'FetchImage';
  constructor(readonly url: string) {}
}

export type ImageDownloaderEvent = FetchImage;

export class ImageDownloaderInit {
  readonly kind = 'ImageDownloaderInit';
}

export class ImageDownloaderLoading {
  readonly kind = 'ImageDownloaderLoading';
}

export class ImageDownloaderLoaded {
  readonly kind = 'ImageDownloaderLoaded';
  constructor(readonly bytes: Uint8Array) {}
}

export class ImageDownloaderError {
  readonly kind = 'ImageDownloaderError';
}

export type ImageDownloaderState = ImageDownloaderInit | ImageDownloaderLoading | ImageDownloaderLoaded | ImageDownloaderError;

/** Downloads a picture through the on-device file cache and hands out its bytes. */
export class ImageDownloaderBloc extends Bloc<ImageDownloaderEvent, ImageDownloaderState> {
  /** Stops the download under way when the view closes the bloc. */
  private readonly downloads = new AbortController();

  constructor(private readonly cache: FileDownloader = defaultCacheManager()) {
    super(new ImageDownloaderInit());
  }

  protected override onClose(): void {
    this.downloads.abort();
  }

  protected async *mapEventToState(event: ImageDownloaderEvent): AsyncIterable<ImageDownloaderState> {
    switch (event.kind) {
      case 'FetchImage': {
        yield new ImageDownloaderLoading();
        try {
          const file = await this.cache.downloadFile(event.url, this.downloads.signal);
          yield new ImageDownloaderLoaded(await file.readBytes());
        } catch (error) {
          // The picture shows the error image; nothing else reaches the user.
          log.warn('picture download failed', { error: String(error) });
          yield new ImageDownloaderError();
        }
        return;
      }
    }
  }
}
