import { createRef } from 'react';
import type { View } from 'react-native';

import type { TutorialTargetKey } from '@/components/tutorial_overlay';

/** The first index button. */
export const solveQuestionGlobalKey: TutorialTargetKey = createRef<View>();
/** The back button of the index bar. */
export const errorBoxSolveBackButtonGlobalKey: TutorialTargetKey = createRef<View>();
