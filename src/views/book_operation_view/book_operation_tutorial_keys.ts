import { createRef } from 'react';
import type { View } from 'react-native';

import type { TutorialTargetKey } from '@/components/tutorial_overlay';

/** The book page's solve button, target of the book step. */
export const bookOperationButtonGlobalKey: TutorialTargetKey = createRef<View>();
