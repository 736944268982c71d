import { createRef } from 'react';
import type { View } from 'react-native';

import type { TutorialTargetKey } from '@/components/tutorial_overlay';

/** The sign-in form, target of the sign-in step. */
export const emailPasswordFieldGlobalKey: TutorialTargetKey = createRef<View>();
