import { createRef } from 'react';
import type { View } from 'react-native';

import type { TutorialTargetKey } from '@/components/tutorial_overlay';

/** The first row's video cell, target of the video step. */
export const testAnalysisVideoGlobalKey: TutorialTargetKey = createRef<View>();
/** The header's first breadcrumb. */
export const breadcrumbLibraryGlobalKey: TutorialTargetKey = createRef<View>();
