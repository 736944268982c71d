/*
 * Opens the PDF route with accepted and refused addresses and checks whether the screen shows the
 * viewer or the notice. Before each test an AppConfig with test hosts is registered, and the
 * address cases are to be read against those hosts.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { sl } from '@/core/locator';
import { AppConfig } from '@/service/app_config/app_config';
import { routeStack } from '@/service/navigation/app_navigator_observer';
import { AppNavigator } from '@/service/routes/navigator';
import type { ScreenProps } from '@/service/routes/route_table';
import { renderFrame, withScreens } from '@test/frame_harness';

import { PDF_REFUSED, PdfView } from './pdf_view';

let undo: () => void;

beforeEach(async () => {
  // The cast bridges the argument types: the view expects a PDF argument, while the harness is
  // given a component typed for `never`.
  undo = withScreens(['/PdfView'], PdfView as React.ComponentType<ScreenProps<never>>);
  // Empties the locator first, so the configuration with the test hosts does not meet an earlier
  // registration.
  sl.reset();
  sl.registerSingleton(AppConfig, Object.assign(new AppConfig(), { qxCdn: 'https://cdn.test', zvCdn: 'https://cdn2.test', contractsApiUrl: 'https://sozlesme.test' }));
  await renderFrame(() => <View />);
});
afterEach(() => undo());

describe('the PDF view', () => {
  it.each([
    ['a lecture document', { url: 'https://cdn.test/konu.pdf', title: 'Üslü Sayılar', routeName: 'Konu Anlatımı' }, 'Konu Anlatımı'],
    ['a contract', { url: 'https://sozlesme.test/pdf/180.pdf', title: 'Mesafeli Satış Sözleşmesi' }, 'Sözleşme'],
  ])('shows %s under its title, with the route titled for the trail', async (_name, argument, routeTitle) => {
    await act(async () => {
      void AppNavigator.pushNamed('/PdfView', argument);
    });
    await waitFor(() => expect(screen.getByTestId('pdf.view')).toBeOnTheScreen());
    expect(screen.getByTestId('header.screen.title')).toHaveTextContent(argument.title);
    // The hint carries the address, which lets the test see what the viewer was asked to open.
    expect(screen.getByTestId('pdf.native')).toHaveProp('accessibilityHint', argument.url);
    // The header shows the document's title, but the route title comes from `routeName`; the
    // contract has none and gets the fallback.
    expect(routeStack.value.at(-1)?.title).toBe(routeTitle);
    expect(screen.queryByTestId('pdf.refused')).toBeNull();
  });

  it.each([
    ['another host', 'https://baska.test/konu.pdf'],
    ['a look-alike host', 'https://cdn.test.baska.test/konu.pdf'],
    ['a file on the device', 'file:///sdcard/kivo/4501-ek.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['a relative path', '/konu.pdf'],
    ['no address', ''],
  ])('opens nothing for %s and shows its notice', async (_name, url) => {
    await act(async () => {
      void AppNavigator.pushNamed('/PdfView', { url, title: 'Belge' });
    });
    await waitFor(() => expect(screen.getByTestId('pdf.view')).toBeOnTheScreen());
    expect(screen.getByTestId('pdf.refused')).toHaveTextContent(PDF_REFUSED);
    // The notice alone is not enough: the viewer must be absent too, so that nothing is loaded.
    expect(screen.queryByTestId('pdf.native')).toBeNull();
  });
});
