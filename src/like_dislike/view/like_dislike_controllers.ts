import { factory } from '@/core/locator';

import { LikeDislikeController } from './like_dislike_controller';

/** The row's controller: every screen with a like/dislike row looks up one of its own. */
export const likeDislikeControllers = {
  likeDislike: factory(LikeDislikeController, () => new LikeDislikeController()),
};
