/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs one static require per file */
import type { ImageSourcePropType } from 'react-native';

/**
 * Holds a plain and an active picture for each icon, so the row switches all four together when
 * the set changes.
 */
export interface LikeDislikeIcons {
  like: ImageSourcePropType;
  dislike: ImageSourcePropType;
  likeActive: ImageSourcePropType;
  dislikeActive: ImageSourcePropType;
}

/**
 * Each set must fill the same four keys, or it does not fit the interface.
 */
const light: LikeDislikeIcons = {
  like: require('../../../assets/image/light/like-light.png'),
  dislike: require('../../../assets/image/light/dislike-light.png'),
  likeActive: require('../../../assets/image/light/like-active-light.png'),
  dislikeActive: require('../../../assets/image/light/dislike-active-light.png'),
};

const dark: LikeDislikeIcons = {
  like: require('../../../assets/image/dark/like-dark.png'),
  dislike: require('../../../assets/image/dark/dislike-dark.png'),
  likeActive: require('../../../assets/image/dark/like-active-dark.png'),
  dislikeActive: require('../../../assets/image/dark/dislike-active-dark.png'),
};

/**
 * Only true picks the dark set; false and undefined both give the light one.
 */
export const likeDislikeIcons = (darkIcons: boolean | undefined): LikeDislikeIcons => (darkIcons === true ? dark : light);
