export { SwipeRow, type SwipeRowProps } from './swipe_row';
