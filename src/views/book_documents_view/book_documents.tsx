/*
 * Shows a book's extra documents and opens the pressed one outside the app. The screen obtains its
 * bloc from the locator and sends it one fetch built from the route argument; the states that come
 * back choose between placeholders, a list and a blank area. Each row works out its own title and
 * picture, and passes its address to `launchDocument`, which decides whether it may be opened.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { BackgroundContainerUI } from '@/components/background_container';
import { KivoCachedNetImage } from '@/components/kivo_cached_net_image';
import { buildLessonListProgress } from '@/components/placeholders';
import { KivoPressable } from '@/components/pressable';
import { BlocBuilder, exhaustive, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { imageSource } from '@/resource/images';
import { useTheme } from '@/resource/values/theme';
import type { ScreenProps } from '@/service/routes/route_table';
import type { Document } from '@/service/server/model/library/document';

import { BookDocumentsBloc, FetchBookDocuments, type BookDocumentsState } from './bloc/book_documents_bloc';
import type { BookDocumentsRouteArgument } from './book_documents_routes';
import { launchDocument } from './launch_document';

/**
 * Used both as the screen's heading and as the stem of the name given to untitled documents.
 */
const TITLE = 'Ek Dökümanlar';

/** A document's title, or its place in the list counted from 1. */
export const documentTitle = (document: Document, index: number): string =>
  document.dosyaBaslik ? document.dosyaBaslik : `${TITLE} - ${index + 1}`;

/**
 * One pressable row. The result of `launchDocument` is dropped with `void`, which works because
 * that function handles launcher failures itself. A document without an address still gets a row,
 * but pressing it does nothing.
 */
function DocumentRow({ document, index }: { document: Document; index: number }): React.ReactElement {
  const { colors, text, images, scale } = useTheme();
  const box = scale.w(180);
  // Computed once so that the visible text and the accessibility label agree, including the
  // fallback: an untitled document at index 1 is "Ek Dökümanlar - 2" in both.
  const title = documentTitle(document, index);
  // The preview is chosen by truthiness, so an empty address is treated like a missing one and
  // gives the download icon. Both sit in a box of the same size, which keeps the titles aligned.
  return (
    <KivoPressable
      testID={`documents.row.${index}`}
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={() => void launchDocument(document.dosyaUrl)}
      style={({ pressed }) => [s.row, { paddingHorizontal: scale.w(60), paddingVertical: scale.h(24) }, pressed && s.pressed]}
    >
      <View style={{ width: box, height: box }}>
        {document.gorselUrl ? (
          <KivoCachedNetImage testID={`documents.row.${index}.preview`} url={document.gorselUrl} />
        ) : (
          <Image
            testID={`documents.row.${index}.download`}
            source={imageSource(images.downloadDocument)}
            style={{ width: box, height: box }}
            resizeMode="contain"
          />
        )}
      </View>
      <Text testID={`documents.row.${index}.title`} style={[s.title, { marginLeft: scale.w(40) }, text.mediumCustomSizeAndColor(42, colors.mainText)]}>
        {title}
      </Text>
    </KivoPressable>
  );
}

function BookDocumentsController({ bloc }: { bloc: BookDocumentsBloc }): React.ReactElement {
  return (
    <BlocBuilder
      bloc={bloc}
      builder={(state: BookDocumentsState) => {
        // Switching on `kind` narrows the state, so `documents` can be read only in the loaded
        // case.
        switch (state.kind) {
          case 'BookDocumentsLoading':
            return buildLessonListProgress();
          case 'BookDocumentsLoaded':
            return (
              <ScrollView testID="documents.list">
                {state.documents.map((d, i) => (
                  <DocumentRow key={i} document={d} index={i} />
                ))}
              </ScrollView>
            );
          // Before the first loading state and after a failure the area below the header is blank;
          // no message or retry is offered.
          case 'BookDocumentsEmpty':
          case 'BookDocumentsError':
            return <View />;
          // `exhaustive` receives a value that has no type left once all kinds are handled, so a
          // new state without a case is meant to show up when types are checked.
          default:
            exhaustive(state);
            return null;
        }
      }}
    />
  );
}

/** A book's additional documents; a row hands its file to the device. */
export function BookDocuments({ argument }: ScreenProps<BookDocumentsRouteArgument>): React.ReactElement {
  // The whole route argument becomes the request body, so a field added to the route map is also
  // sent to the server.
  const bloc = useOwnedBloc(
    () => sl.get(BookDocumentsBloc),
    (b) => b.add(new FetchBookDocuments(argument)),
  );
  return (
    <BackgroundContainerUI testID="documents.view">
      <KivoAppHeader title={TITLE} leading={buildHeaderBackButton()} />
      <View style={s.fill}>
        <BookDocumentsController bloc={bloc} />
      </View>
    </BackgroundContainerUI>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  pressed: { opacity: 0.7 },
});
