import { createRef } from 'react';
import type { View } from 'react-native';

import type { TutorialTargetKey } from '@/components/tutorial_overlay';

/** The buttons of a test's action sheet, target of the sheet step. */
export const bookQuizListBottomSheetGlobalKey: TutorialTargetKey = createRef<View>();
