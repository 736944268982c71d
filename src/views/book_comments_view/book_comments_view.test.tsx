/*
 * Opens the comments screen through the navigator and checks what it draws for a fixed score and
 * two comments, one of which has a reply. The score is written by hand to match the two ratings,
 * so the summary and bar checks depend on it and not on the comment list. Every test starts from a
 * freshly reset locator and a newly pushed route. Ages are measured against the real clock, so the
 * comment dates are set relative to the moment the module loads.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { sl } from '@/core/locator';
import { AppConfig } from '@/service/app_config/app_config';
import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';
import { AppNavigator } from '@/service/routes/navigator';
import type { ScreenProps } from '@/service/routes/route_table';
import { Comments, SubComments } from '@/service/server/model/book_detail/comments';
import { Calculator } from '@/service/utils/calculator';
import { renderFrame, withScreens } from '@test/frame_harness';

import { BookCommentsView } from './book_comments_view';

const HOUR = 60 * 60 * 1000;
/**
 * Takes fractions too: `ago(0.2)` is twelve minutes back. By the time the screen reads the clock
 * the ages have grown slightly, so an age of exactly 40 days still reads 40 and not 39.
 */
const ago = (hours: number) => new Date(Date.now() - hours * HOUR);

const comments = [
  new Comments({
    adSoyad: 'Ayşe Korkmaz',
    yorum: 'Video çözümler çok açıklayıcı.',
    puan: 5,
    tarih: ago(47),
    cevaplar: [new SubComments({ adSoyad: 'Yayınevi Destek', yorum: 'Teşekkür ederiz!', puan: 0, tarih: ago(0.2) })],
  }),
  new Comments({ adSoyad: 'Burak Şahin', yorum: 'Yeterli.', puan: 3.5, tarih: ago(24 * 40) }),
];
// 5 and 3.5 → stars 5 and 4: average 4.5, halves go up to five stars.
const score = new Calculator().rating(1, 1, 0, 0, 2, 0);

let undo: () => void;

beforeAll(async () => {
  await KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' });
});
// The locator is emptied before `AppConfig` is registered, and both happen before the first
// render. The push is not awaited; the `waitFor` at the end holds the test until the screen is
// drawn.
beforeEach(async () => {
  undo = withScreens(['/BookCommentsView'], BookCommentsView as React.ComponentType<ScreenProps<never>>);
  sl.reset();
  sl.registerSingleton(AppConfig, new AppConfig());
  await renderFrame(() => <View />);
  await act(async () => {
    void AppNavigator.pushNamed('/BookCommentsView', { score, comments });
  });
  await waitFor(() => expect(screen.getByTestId('comments.view')).toBeOnTheScreen());
});
afterEach(() => undo());

describe('the comments screen', () => {
  it('sums up the average, its stars and the number of top-level comments', () => {
    expect(screen.getByTestId('comments.average')).toHaveTextContent('4.5');
    // Only top-level comments count: the reply under the first one would otherwise make this 3.
    const summary = screen.getByTestId('comments.count');
    expect(summary).toHaveTextContent('2 Yorum');
    // The rounded average's stars (4.5 draws five), not those of a comment.
    const stars = within(screen.getByTestId('comments.summary')).getAllByTestId(/^star\./);
    expect(stars.map((star) => star.props.testID)).toEqual(['star.0.full', 'star.1.full', 'star.2.full', 'star.3.full', 'star.4.full']);
  });

  it('draws one bar per star value, filled by its share', async () => {
    expect(['5', '4', '3', '2', '1'].map((l) => screen.getByTestId(`comments.bar.${l}`))).toHaveLength(5);
    // The bar grows from 0% after mounting, so its final width has to be waited for. The bar for 3
    // has a share of 0 and starts at its end value.
    await waitFor(() => expect(screen.getByTestId('comments.bar.5.fill')).toHaveStyle({ width: '50%' }));
    expect(screen.getByTestId('comments.bar.3.fill')).toHaveStyle({ width: '0%' });
  });

  it('lists each comment with its replies after it, with their age in days', () => {
    expect(screen.getByTestId('comments.item.0')).toHaveTextContent(/Ayşe Korkmaz/);
    expect(screen.getByTestId('comments.item.0.reply.0')).toHaveTextContent(/Yayınevi Destek/);
    // 47 hours are 1.96 days and are cut to 1, not rounded to 2. The twelve-minute reply reads 0.
    expect(screen.getByTestId('comments.item.0.age')).toHaveTextContent('1 gün önce');
    expect(screen.getByTestId('comments.item.0.reply.0.age')).toHaveTextContent('0 gün önce');
    expect(screen.getByTestId('comments.item.1.age')).toHaveTextContent('40 gün önce');
  });
});
