import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { UseSidewaysWheel } from './sideways_wheel_types';

/** A phone scrolls a horizontal bar by touch; it has no wheel. */
export const useSidewaysWheel = function useSidewaysWheel(_bar: RefObject<ScrollView | null>): void {} satisfies UseSidewaysWheel;
