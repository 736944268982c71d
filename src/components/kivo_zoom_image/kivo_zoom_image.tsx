import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { bytesToDataUri } from '@/components/kivo_cached_net_image';
import { NetworkImage as PictureView } from '@/components/preloaded/picture_libraries';
import { IndicatorType, KivoLinearProgressIndicator } from '@/components/progress';
import { exhaustive, useBlocState, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { imageSource } from '@/resource/images';
import { useTheme } from '@/resource/values/theme';

import { FetchImage, ImageDownloaderBloc } from './bloc/image_downloader_bloc';

export interface KivoZoomImageProps {
  url: string;
  /** Leave room on the right of the picture. */
  padRight: boolean;
  /** What the picture shows, for the screen reader; an empty text marks it as decoration. */
  accessibilityLabel?: string;
}

// A context of its own: the shared bloc helpers' constraint does not admit a bloc with typed states.
const Downloader = createContext<ImageDownloaderBloc | null>(null);

function useDownloader(): ImageDownloaderBloc {
  const bloc = useContext(Downloader);
  if (!bloc) throw new Error('KivoZoomImageController needs the ImageDownloaderBloc of a KivoZoomImage above it');
  return bloc;
}

/** A picture decoded from its bytes, at its own size and scaled down to fit; undecodable bytes leave it empty. */
function BytesPicture({ bytes, padRight, label }: { bytes: Uint8Array; padRight: boolean; label?: string }): React.ReactElement | null {
  const { scale } = useTheme();
  const source = useMemo(() => ({ uri: bytesToDataUri(bytes) }), [bytes]);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [broken, setBroken] = useState(false);
  if (broken) return null;
  return (
    <View style={{ padding: 5, paddingRight: padRight ? scale.w(75) : 5 }}>
      <PictureView
        testID="zoom_image.picture"
        accessibilityLabel={label}
        source={source}
        contentFit="scale-down"
        cachePolicy="memory"
        onLoad={(e) => setSize({ width: e.source.width, height: e.source.height })}
        onError={() => setBroken(true)}
        style={
          size && size.width > 0 && size.height > 0
            ? { width: '100%', maxWidth: size.width, aspectRatio: size.width / size.height }
            : { width: '100%', height: 1 }
        }
      />
    </View>
  );
}

/** The inner view: follows the downloader's states and asks again when the address changes. */
export function KivoZoomImageController({ url, padRight, accessibilityLabel }: KivoZoomImageProps): React.ReactElement | null {
  const bloc = useDownloader();
  const state = useBlocState(bloc);
  const { images } = useTheme();
  const shown = useRef(url);
  useEffect(() => {
    if (shown.current === url) return;
    shown.current = url;
    bloc.add(new FetchImage(url));
  }, [url, bloc]);

  switch (state.kind) {
    case 'ImageDownloaderLoading':
      return (
        <View testID="zoom_image.loading">
          <KivoLinearProgressIndicator type={IndicatorType.Cube} />
        </View>
      );
    case 'ImageDownloaderLoaded':
      return <BytesPicture key={url} bytes={state.bytes} padRight={padRight} label={accessibilityLabel} />;
    case 'ImageDownloaderError':
      return <Image testID="zoom_image.error" source={imageSource(images.errorImageLoad)} />;
    case 'ImageDownloaderInit':
      return <View testID="zoom_image.empty" style={{ width: 0, height: 0 }} />;
    default:
      exhaustive(state);
      return null;
  }
}

/** A picture downloaded through the on-device file cache; it offers no zooming. */
export function KivoZoomImage({ url, padRight, accessibilityLabel }: KivoZoomImageProps): React.ReactElement {
  const bloc = useOwnedBloc(
    () => sl.get(ImageDownloaderBloc),
    (created) => created.add(new FetchImage(url)),
  );
  return (
    <Downloader.Provider value={bloc}>
      <KivoZoomImageController url={url} padRight={padRight} accessibilityLabel={accessibilityLabel} />
    </Downloader.Provider>
  );
}
