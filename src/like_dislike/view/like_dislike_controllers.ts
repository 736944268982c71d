import { controller } from '@/core/locator';

/** The row's controller: every screen with a like/dislike row looks up one of its own. */
export const likeDislikeControllers = {
  likeDislike: controller('LikeDislikeController', '@/like_dislike/view/like_dislike_controller'),
};
