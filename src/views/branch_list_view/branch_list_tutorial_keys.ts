import { createRef } from 'react';
import type { View } from 'react-native';

import type { TutorialTargetKey } from '@/components/tutorial_overlay';

/** The first branch row, target of the branch step. */
export const branchButtonGlobalKey: TutorialTargetKey = createRef<View>();
