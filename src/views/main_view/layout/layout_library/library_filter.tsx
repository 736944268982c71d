/*
 * Draws the library's filter: the button that sums up the current choice and the side sheet where
 * it is made. Both work on one set of notifiers owned by the tab, so a press in the sheet takes
 * effect at once and there is nothing to confirm or undo. The sheet follows both selections, while
 * the button follows the types and the count and merely reads the classes. showFilterSheet ties
 * the two to the tab, which waits for its promise before it asks for a filtered list.
 */
import { MaterialIcons } from '@/components/app_icon';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KivoCheckbox } from '@/components/kivo_checkbox';
import { KivoPressable } from '@/components/pressable';
import { touchTarget } from '@/components/pressable/touch_target';
import { showSideSheet, type SideSheetHandle } from '@/components/side_sheet';
import { R } from '@/resource/r';
import { toColor, useTheme, type Argb } from '@/resource/values/theme';
import { useValue, type ValueNotifier } from '@/service/navigation/value_notifier';
import type { BookType } from '@/service/server/model/library/book_type';
import type { SchoolClass } from '@/service/server/model/school_class';

import { summaryText } from './short_list_text';

/** The filter's state, owned by the library tab. Every change replaces a whole list. */
export interface LibraryFilterState {
  selectedClasses: ValueNotifier<SchoolClass[]>;
  selectedTypes: ValueNotifier<BookType[]>;
  /** The number of listed books; 0 before the first list. */
  bookCount: ValueNotifier<number>;
}

/**
 * A missing name becomes an empty string, so there is one text for each entry and the summary
 * never has to deal with null.
 */
const typeNames = (types: readonly BookType[]) => types.map((t) => t.ad ?? '');
const classNames = (classes: readonly SchoolClass[]) => classes.map((c) => c.sinifAd ?? '');

/** The second line of the filter button: the selected types, then the selected classes. */
export function filterSummary(types: readonly BookType[], classes: readonly SchoolClass[]): string {
  // An empty selection skips summaryText and stays an empty string, which the last step relies on
  // to decide about the separator.
  const typeText = types.length > 0 ? summaryText(typeNames(types)) : '';
  // Each class is written with a blank before its name.
  const classText = classes.length > 0 ? summaryText(classNames(classes).map((n) => ` ${n}`)) : '';
  // The separator appears only between two non-empty parts. The type 'Deneme (TYT)' with classes 9
  // and 10 gives 'Deneme TYT' and ' 9. Sınıf,  10. Sınıf', joined as 'Deneme TYT,  9. Sınıf,  10.
  // Sınıf'. With nothing selected the result is empty, and the button leaves out its second line.
  return typeText + (typeText && classText ? ', ' : '') + classText;
}

/**
 * The number takes the place of {0} in the translated text, so each language can put it where its
 * grammar wants it. A count of 0 is written out like any other, which is what the button shows
 * before the first list.
 */
export const countText = (count: number) => `${R.string.filter} (${R.string.countBook.replace('{0}', String(count))})`;

/**
 * The box above the grid. It follows the type selection and the count; the class selection is read as it is
 * whenever the tab draws, so a change of classes alone shows once the sheet has closed.
 */
export function FilterButton({ filter, onPress }: { filter: LibraryFilterState; onPress: () => void }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  // These two subscriptions are what make the button redraw by itself: a type ticked in the open
  // sheet, or a new book count, shows at once.
  const types = useValue(filter.selectedTypes);
  const count = useValue(filter.bookCount);
  // Reads the classes without subscribing. If class 9 was selected and the sheet now selects all,
  // the button keeps ' 9. Sınıf' until a type change, a new count or a redraw of the tab makes it
  // read again. The tab forces such a redraw after the sheet closes by replacing the type list.
  const summary = filterSummary(types, filter.selectedClasses.value);
  return (
    <KivoPressable
      testID="library.filter"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        s.button,
        {
          backgroundColor: toColor(colors.filterButtonBackground),
          borderRadius: scale.w(30),
          marginHorizontal: scale.w(40),
          paddingHorizontal: scale.w(40),
          paddingVertical: scale.h(25),
        },
        pressed ? s.pressed : null,
      ]}
    >
      <View style={s.grow}>
        <Text testID="library.filter.count" style={text.semiBoldCustomSizeAndColor(40, colors.mainText)}>
          {countText(count)}
        </Text>
        {summary ? (
          <Text
            testID="library.filter.summary"
            numberOfLines={2}
            ellipsizeMode="tail"
            style={text.lightCustomSizeAndColor(34, colors.mainText)}
          >
            {summary}
          </Text>
        ) : null}
      </View>
      <MaterialIcons name="chevron-right" size={scale.f(80)} color={toColor(colors.mainText)} />
    </KivoPressable>
  );
}

/**
 * Underlined text that acts as a button, used for clearing a selection and for selecting all
 * classes. The action writes a new list into a notifier, and the sheet redraws from there.
 */
function Link({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }): React.ReactElement {
  const { colors, text } = useTheme();
  return (
    <KivoPressable testID={testID} accessibilityRole="button" onPress={onPress} style={touchTarget}>
      <Text style={[text.mediumCustomSizeAndColor(36, colors.mainText), s.underline]}>{label}</Text>
    </KivoPressable>
  );
}

/** Toggles one entry in a copy of the selection; an entry counts as selected by identity. */
function toggle<T>(selection: ValueNotifier<T[]>, entry: T, on: boolean): void {
  // New entries go to the end, so the order is that of the presses: with [3] selected, ticking 1
  // gives [3, 1], and unticking 3 then leaves [1]. Since entries are compared by identity, they
  // must be the same objects that the sheet lists; an equal copy would neither be removed nor show
  // as ticked.
  const current = selection.value;
  selection.value = on ? [...current, entry] : current.filter((e) => e !== entry);
}

/**
 * One titled block of the sheet. The line below it separates it from what follows, and gap puts
 * the same distance between the title, the summary, the links and the checkboxes, so the children
 * need no margins of their own.
 */
function Section({ title, children, border }: { title: string; children: React.ReactNode; border: Argb }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  return (
    <View style={{ borderBottomWidth: 1, borderBottomColor: toColor(border), paddingVertical: scale.h(30), gap: scale.h(22) }}>
      <Text accessibilityRole="header" style={text.boldCustomSizeAndColor(42, colors.mainText)}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * types and classes are what can be chosen, filter is what has been chosen. The handle is used
 * only to close the sheet, and it carries no result because the choice already sits in filter.
 */
interface FilterSheetProps {
  filter: LibraryFilterState;
  types: readonly BookType[];
  classes: readonly SchoolClass[];
  sheet: SideSheetHandle<void>;
}

/** The side sheet's content: book types, then classes, each with its summary and its links. */
function FilterSheet({ filter, types, classes, sheet }: FilterSheetProps): React.ReactElement {
  const { colors, text, scale } = useTheme();
  // Unlike the button, the sheet follows the classes too, so its ticks and both summary lines
  // change with each press.
  const selectedTypes = useValue(filter.selectedTypes);
  const selectedClasses = useValue(filter.selectedClasses);
  const pad = scale.w(50);
  const option = colors.filterOptionText;
  // In both lists the key joins the id with the position, so entries without an id, or with the
  // same one, stay distinct; the testID falls back to the position when the id is missing. A
  // summary line is left out while its selection is empty. Selecting all classes stores a copy of
  // the list, so the selection and the offered classes are never the same array.
  return (
    <View testID="library.filterSheet" style={s.grow}>
      <View
        style={[
          s.header,
          { paddingHorizontal: pad, paddingVertical: scale.h(40), borderBottomColor: toColor(colors.filterSheetBorder) },
        ]}
      >
        <Text accessibilityRole="header" style={text.boldCustomSizeAndColor(48, colors.mainText)}>
          {R.string.filter}
        </Text>
        <KivoPressable testID="library.filter.ok" accessibilityRole="button" onPress={() => sheet.close()} style={touchTarget}>
          <Text style={text.boldCustomSizeAndColor(42, colors.mainText)}>{R.string.ok}</Text>
        </KivoPressable>
      </View>
      <ScrollView contentContainerStyle={{ paddingHorizontal: pad, paddingBottom: scale.h(60) }}>
        <Section title={R.string.bookType} border={colors.filterSheetBorder}>
          {selectedTypes.length > 0 ? (
            <Text style={text.lightCustomSizeAndColor(34, option)}>{summaryText(typeNames(selectedTypes))}</Text>
          ) : null}
          <View style={s.linkRow}>
            <Link testID="library.filter.types.clean" label={R.string.clean} onPress={() => (filter.selectedTypes.value = [])} />
          </View>
          {types.map((t, i) => (
            <KivoCheckbox
              key={`${t.id ?? ''}-${i}`}
              testID={`library.filter.type.${t.id ?? i}`}
              text={t.ad ?? ''}
              value={selectedTypes.includes(t)}
              onChanged={(on) => toggle(filter.selectedTypes, t, on)}
            />
          ))}
        </Section>
        <View style={{ height: scale.h(40) }} />
        <Section title={R.string.allClasses} border={colors.filterSheetBorder}>
          {selectedClasses.length > 0 ? (
            <Text style={text.lightCustomSizeAndColor(34, option)}>{summaryText(classNames(selectedClasses))}</Text>
          ) : null}
          <View style={[s.linkRow, s.spread]}>
            <Link testID="library.filter.classes.clean" label={R.string.clean} onPress={() => (filter.selectedClasses.value = [])} />
            <Link
              testID="library.filter.classes.all"
              label={R.string.allClasses}
              onPress={() => (filter.selectedClasses.value = [...classes])}
            />
          </View>
          {classes.map((c, i) => (
            <KivoCheckbox
              key={`${c.sinifKod ?? ''}-${i}`}
              testID={`library.filter.class.${c.sinifKod ?? i}`}
              text={c.sinifAd ?? ''}
              value={selectedClasses.includes(c)}
              onChanged={(on) => toggle(filter.selectedClasses, c, on)}
            />
          ))}
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * Opens the filter over the tab with the type and class lists as they are now; resolves when it has closed.
 * The dimmed area beside it does not close it.
 */
export function showFilterSheet(
  background: Argb,
  filter: LibraryFilterState,
  types: readonly BookType[],
  classes: readonly SchoolClass[],
): Promise<void> {
  // The spreads copy the arrays but not their entries. The tab's listeners push into the
  // originals, and the copies keep those pushes out of the arrays a drawn sheet holds. The entries
  // stay the same objects, so a class preselected by the tab shows as ticked. The last step turns
  // whatever the sheet closed with into undefined; callers read the outcome from filter.
  return showSideSheet<void>(
    background,
    (sheet) => <FilterSheet filter={filter} types={[...types]} classes={[...classes]} sheet={sheet} />,
    { barrierDismissible: false, label: 'Filtrele' },
  ).then(() => undefined);
}

/**
 * grow serves twice: it gives the button's text the width left beside the arrow, and it lets the
 * sheet's content fill the space it is given. spread pushes the two class links to opposite ends
 * of their row, while the single type link stays at the start.
 */
const s = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.8 },
  grow: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderBottomWidth: 1 },
  underline: { textDecorationLine: 'underline' },
  linkRow: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
});
