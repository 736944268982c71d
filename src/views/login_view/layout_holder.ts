import type React from 'react';

import type { ValueNotifier } from '@/service/navigation/value_notifier';

/** Holds the layout the sign-in screen shows; a later layout may hand the person back through it. */
export type LayoutHolder = ValueNotifier<React.ReactElement>;
