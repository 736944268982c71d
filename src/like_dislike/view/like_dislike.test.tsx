/*
 * Checks the drawn row alone: the store's events are set by hand and the controller's like is a
 * spy, so no request is made. One row is followed from the unloaded state, where a press does
 * nothing, to one with events, where both icons read as pressed and a press reaches the
 * controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import { sl } from '@/core/locator';
import { AppConfig } from '@/service/app_config/app_config';

import { EventType } from '../core/constant/enums';

import { LikeDislike } from './like_dislike';
import { LikeDislikeController } from './like_dislike_controller';

function rowWith(events: EventType[]): { controller: LikeDislikeController; like: jest.SpyInstance } {
  const controller = new LikeDislikeController();
  runInAction(() => {
    controller.store.eventType = events;
  });
  // The real like returns early when LIKE is already recorded. The spy counts the call itself, so
  // the test shows that the press arrived, not that anything would be sent.
  const like = jest.spyOn(controller, 'like').mockResolvedValue();
  return { controller, like };
}

beforeEach(() => {
  sl.reset();
  sl.registerSingleton(AppConfig, new AppConfig());
});

describe('the like/dislike row', () => {
  it('does not react before the first answer, and redraws when the events change', async () => {
    const { controller, like } = rowWith([EventType.UNLOADED]);
    await render(<LikeDislike controller={controller} mainAxisAlignment="center" darkIcons={false} />);
    await fireEvent.press(screen.getByTestId('likeDislike.like'));
    expect(like).not.toHaveBeenCalled();

    // The observer redraws on the store's change, inside act like any other update.
    await act(async () => {
      runInAction(() => {
        controller.store.eventType = [EventType.LIKE, EventType.DISLIKE];
      });
    });
    expect(screen.getByTestId('likeDislike.like').props['aria-pressed']).toBe(true);
    expect(screen.getByTestId('likeDislike.dislike').props['aria-pressed']).toBe(true);
    await fireEvent.press(screen.getByTestId('likeDislike.like'));
    expect(like).toHaveBeenCalledTimes(1);
  });
});
