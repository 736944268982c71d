/*
 * Lists the help subjects under a header that carries a search box, and opens the tapped one on
 * its own page. Entering the screen obtains a bloc from the locator and sends it a fetch; after
 * that each change of the search text sends a filter event, and the rows are drawn from whatever
 * list the bloc's state holds. The narrowing happens in the bloc, so this code keeps no copy of
 * the full list. The tab index received as the route argument is only passed through to the detail
 * page, where the links need it.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { MaterialIcons } from '@/components/app_icon';
import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { BackgroundContainerUI } from '@/components/background_container';
import { MIN_TOUCH_TARGET } from '@/components/pressable/touch_target';
import { useBlocState, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { imageSource } from '@/resource/images';
import { R } from '@/resource/r';
import { toColor, useTheme, withAlpha } from '@/resource/values/theme';
import { openRoute } from '@/service/routes/open_route';
import type { ScreenProps, TabNotifier } from '@/service/routes/route_table';
import type { HelpContent } from '@/service/server/model/help/help_content';

import { FetchSubjects, FilterSubjects, HelpSubjectsBloc } from './bloc/help_subjects_bloc';

/**
 * Keeps the typed text in its own state, because the bloc's states carry only the resulting
 * subjects and not the text that produced them. The icon at the end depends on that text: a plain
 * search image while it is empty, a clear button otherwise.
 */
function SearchBox({ onChange }: { onChange: (text: string) => void }): React.ReactElement {
  const { colors, text, images, scale } = useTheme();
  const [typed, setTyped] = useState('');
  // Typing and the clear button both come through here, so the field and the list change together.
  // Clearing sends an empty text, which brings the whole list back; resetting only `typed` would
  // leave the rows narrowed under an empty field.
  const change = (next: string): void => {
    setTyped(next);
    onChange(next);
  };
  return (
    <View
      style={[
        s.search,
        {
          marginHorizontal: scale.w(50),
          marginBottom: scale.h(30),
          paddingHorizontal: scale.w(40),
          borderRadius: scale.w(30),
          borderWidth: 1,
          borderColor: toColor(colors.divider),
          backgroundColor: toColor(colors.pageBackground),
        },
      ]}
    >
      <TextInput
        testID="help.search"
        accessibilityLabel={R.string.defineYourProblem}
        value={typed}
        onChangeText={change}
        placeholder={R.string.defineYourProblem}
        placeholderTextColor={toColor(withAlpha(colors.mainText, 0.7))}
        autoCorrect={false}
        style={[s.input, { paddingVertical: scale.h(24) }, text.mediumCustomSizeAndColor(40, colors.mainText)]}
      />
      {typed === '' ? (
        <Image source={imageSource(images.search)} style={{ width: scale.f(56), height: scale.f(56) }} resizeMode="contain" />
      ) : (
        <Pressable testID="help.search.clear" accessibilityRole="button" accessibilityLabel={R.string.clean} hitSlop={10} onPress={() => change('')}>
          <MaterialIcons name="clear" size={scale.f(64)} color={toColor(colors.mainText)} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `index` is the position among the rows shown, not in the full list, so the tint and the test id
 * follow the filtered order: a subject fourth in the full list (index 3, tinted) turns plain when
 * a search leaves it first (index 0).
 */
function SubjectRow({ subject, index, onTap }: { subject: HelpContent; index: number; onTap: () => void }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  // The second, fourth, … row of what is shown is tinted.
  const tinted = index % 2 === 1;
  // A tinted row takes its text and arrow from `colors.black` instead of `mainText`, so background
  // and foreground have to be switched together.
  return (
    <Pressable
      testID={`help.row.${index}`}
      accessibilityRole="button"
      accessibilityLabel={subject.subject ?? ''}
      onPress={onTap}
      style={({ pressed }) => [
        s.row,
        { paddingHorizontal: scale.w(60), paddingVertical: scale.h(40) },
        { backgroundColor: toColor(tinted ? colors.lightGrey : colors.plainBackground) },
        pressed && s.pressed,
      ]}
    >
      <Text style={[s.subject, text.semiBoldCustomSizeAndColor(40, tinted ? colors.black : colors.mainText)]}>{subject.subject ?? ''}</Text>
      <MaterialIcons name="chevron-right" size={scale.f(64)} color={toColor(tinted ? colors.black : colors.mainText)} />
    </Pressable>
  );
}

/**
 * Does not read `tabs` itself: the value goes into the detail route's argument as `state`, where
 * an in-app link uses it to switch tabs. It may be undefined, and such a link then only goes back.
 */
function HelpCenterController({ state: tabs }: { state?: TabNotifier }): React.ReactElement {
  const { colors } = useTheme();
  // A new controller and a new fetch on every visit.
  const bloc = useOwnedBloc(
    () => sl.get(HelpSubjectsBloc),
    (b) => b.add(new FetchSubjects()),
  );
  const current = useBlocState(bloc);
  // Before the answer and after a failed fetch there are no rows, yet the header and the search
  // box stay in place.
  const subjects = current.kind === 'HelpSubjectsLoaded' ? current.subjects : [];
  return (
    <View style={s.fill}>
      <KivoAppHeader
        title={R.string.helpCenter}
        leading={buildHeaderBackButton()}
        hideBreadcrumb
        backgroundColor={colors.helpHeaderBackground}
        bottom={<SearchBox onChange={(typed) => bloc.add(new FilterSubjects(typed))} />}
      />
      <ScrollView testID="help.list" style={[s.fill, { backgroundColor: toColor(colors.plainBackground) }]}>
        {subjects.map((subject, i) => (
          <SubjectRow
            key={`${subject.id ?? ''}-${i}`}
            subject={subject}
            index={i}
            onTap={() => openRoute('/HelpCenterDetailView', { helpSubject: subject, state: tabs })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The help subjects, narrowed while the user types; `argument` is the main view's tab index when opened from it. */
export function HelpCenterView({ argument }: ScreenProps<TabNotifier | undefined>): React.ReactElement {
  return (
    <BackgroundContainerUI testID="help.view">
      <HelpCenterController state={argument} />
    </BackgroundContainerUI>
  );
}

/**
 * `minWidth: 0` lets the input shrink inside the row, so a long text does not push the icon beside
 * it out of the box.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  search: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minWidth: 0, minHeight: MIN_TOUCH_TARGET },
  row: { flexDirection: 'row', alignItems: 'center' },
  subject: { flex: 1 },
  pressed: { opacity: 0.7 },
});
