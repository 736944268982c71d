import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Lets a plain (vertical) mouse wheel over a horizontal scroll view move it sideways. */
export type UseSidewaysWheel = (bar: RefObject<ScrollView | null>) => void;
