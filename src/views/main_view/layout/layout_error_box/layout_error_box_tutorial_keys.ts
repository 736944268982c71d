import { createRef } from 'react';
import type { View } from 'react-native';

import type { TutorialTargetKey } from '@/components/tutorial_overlay';

/** The first branch row. */
export const errorBoxBranchGlobalKey: TutorialTargetKey = createRef<View>();
/** The random-test sheet's number field. */
export const errorBoxBottomSheetGlobalKey: TutorialTargetKey = createRef<View>();
