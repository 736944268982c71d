/*
 * Checks the texts, order and colours of a lesson row, first through the function that builds only
 * its right side, then through the whole row. The picture loader is replaced by a promise that
 * never settles, so no test waits for an image. Both groups read the coloured counts through one
 * helper, which returns them in the order they are drawn.
 */
import { render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { View } from 'react-native';

import { DarkThemeProvider } from '@/resource/values/theme';
import { THEMES, setUpComponents, themed } from '@test/component_setup';

import { KivoLessonItem, buildLessonItemRightSide } from './kivo_lesson_item';

// Pictures stay loading; these rows are about their texts.
jest.mock('@/components/kivo_cached_net_image/net_image_loader', () => ({
  ...jest.requireActual('@/components/kivo_cached_net_image/net_image_loader'),
  fetchNetImage: jest.fn(() => new Promise(() => {})),
}));

/**
 * Searches inside the counts block only, so the count line above cannot match. It throws when the
 * block is absent, so a test that expects no counts has to query the block itself.
 */
const countTexts = () =>
  within(screen.getByTestId('lesson.counts'))
    .getAllByText(/\d+ (Doğru|Yanlış|Boş)$/)
    .map((t) => t.props.children as string);

beforeEach(async () => {
  await setUpComponents();
});

describe('buildLessonItemRightSide', () => {
  // Fixes a test of 20 questions with 15 correct, 3 wrong and 2 empty, leaving the options and the
  // correct-count switch to vary. Index 7 is the options parameter, so its type follows the
  // function's signature.
  const side = (options: Parameters<typeof buildLessonItemRightSide>[7], hideCorrect = false) =>
    buildLessonItemRightSide(hideCorrect, 2, 20, new DarkThemeProvider(), 'Deneme 1', 15, 3, options);

  it('an unsolved test of the test list shows its title and count line but no counts; a solved one shows all three', async () => {
    const { rerender } = await render(side({ hideCountsIfTestNotSolved: true, testSolved: false }));
    expect(screen.getByText('Deneme 1')).toBeOnTheScreen();
    expect(screen.getByTestId('lesson.count')).toHaveTextContent('Toplam: 20 Soru');
    expect(screen.queryByTestId('lesson.counts')).toBeNull();

    // Only testSolved changes between the two renders, so the reappearing counts depend on that
    // flag alone.
    await rerender(side({ hideCountsIfTestNotSolved: true, testSolved: true }));
    expect(countTexts()).toEqual(['15 Doğru', '3 Yanlış', '2 Boş']);
  });

  it('leaves the correct count out when asked, so the row starts with the wrong count', async () => {
    await render(side({}, true));
    expect(countTexts()).toEqual(['3 Yanlış', '2 Boş']);
  });

  it('writes the error-box count line without the word for questions, ending in a blank', async () => {
    await render(side({ isErrorBox: true }));
    // Compares the raw string, so the blank at the end is part of the check.
    expect(screen.getByTestId('lesson.count').props.children).toBe('Hata Sayısı: 20 ');
  });

  it('puts the digital-test pill above the title', async () => {
    await render(side({ digitalTest: true }));
    // Matches come back in tree order, so the array proves which text is drawn first.
    const texts = screen.getAllByText(/Dijital Test|Deneme 1/).map((t) => t.props.children);
    expect(texts).toEqual(['Dijital Test', 'Deneme 1']);
  });
});

describe('KivoLessonItem', () => {
  it.each(THEMES)('shows the branch picture and its counts in the %s theme, and carries its key', async (_n, isDark) => {
    const rowKey = createRef<View>();
    await render(
      themed(
        isDark,
        <KivoLessonItem
          title="Matematik"
          imageUrl="https://cdn.ornek.com/matematik.png"
          questionCount={40}
          correctCount={30}
          wrongCount={6}
          emptyCount={4}
          hideCorrect={false}
          rowKey={rowKey}
        />,
      ),
    );
    expect(screen.getByTestId('net_image.loading')).toBeOnTheScreen();
    expect(countTexts()).toEqual(['30 Doğru', '6 Yanlış', '4 Boş']);
    expect(screen.getByTestId('lesson.count')).toHaveStyle({ color: isDark ? '#FFFFFFFF' : '#0000008C' });
    expect(screen.getByText('Matematik')).toHaveStyle({ color: isDark ? '#FFFFFFFF' : '#202124FF' });
    // The ref is filled only if the row passes rowKey on to a mounted view.
    expect(rowKey.current).not.toBeNull();
  });
});
