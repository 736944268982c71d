import React from 'react';

import type { ValueNotifier } from '@/service/navigation/value_notifier';

import { LayoutProfile } from './layout_profile/layout_profile';
import { LayoutLibrary } from './layout_library/layout_library';
import { LayoutErrorBox } from './layout_error_box/layout_error_box';
import { LayoutKlinar } from './layout_klinar/layout_klinar';
import { LayoutTools } from './layout_tools/layout_tools';

/** Makes one tab's view; the profile and tools tabs are handed the tab index. */
export type TabView = (tabIndex: ValueNotifier<number>) => React.ReactElement;

/** The views of the five tabs by index (library, error box, tools, Klinar, profile); a tab without one shows an empty page. */
export const tabViews: ReadonlyArray<TabView | null> = [
  () => <LayoutLibrary />,
  () => <LayoutErrorBox />,
  (tabIndex) => <LayoutTools tabIndex={tabIndex} />,
  () => <LayoutKlinar />,
  () => <LayoutProfile />,
];

/** The main view's tab set: the tab index and the five tab views, made once per main view. */
export class Layout {
  readonly views: ReadonlyArray<React.ReactElement | null>;

  private constructor(readonly tabIndex: ValueNotifier<number>) {
    this.views = tabViews.map((make) => (make ? make(tabIndex) : null));
  }

  static init(tabIndex: ValueNotifier<number>): Layout {
    return new Layout(tabIndex);
  }
}
