/*
 * Lays out a list row from three nodes supplied by the caller. buildListItem is the exported way
 * in and wraps the private ListItem component, which reads the theme for its sizes and line
 * colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toColor, useTheme } from '@/resource/values/theme';

interface ListItemProps {
  leading: React.ReactNode;
  title: React.ReactNode;
  trailing: React.ReactNode;
}

function ListItem({ leading, title, trailing }: ListItemProps): React.ReactElement {
  const { colors, scale } = useTheme();
  // One scaled height serves as both sides of the leading box and as the trailing box's height, so
  // the leading box stays square.
  const side = scale.h(100);
  return (
    <View style={s.column}>
      <View style={s.row}>
        <View style={{ width: side, height: side }}>{leading}</View>
        <View style={s.gap} />
        <View style={s.title}>{title}</View>
        <View style={[s.trailing, { height: side }]}>{trailing}</View>
      </View>
      <View style={s.gapBelow} />
      <View style={[s.line, { backgroundColor: toColor(colors.teal) }]} />
    </View>
  );
}

/** A plain list row: leading box, a title taking two shares, trailing taking one, and a teal line below. */
export function buildListItem(leading: React.ReactNode, title: React.ReactNode, trailing: React.ReactNode): React.ReactElement {
  return <ListItem leading={leading} title={title} trailing={trailing} />;
}

/**
 * The title and trailing boxes share what the leading box and gap leave: with a side of 100 in a
 * 410 wide row, 300 remains, split 200 to 100. A minWidth of 0 lets long content shrink to its
 * share.
 */
const s = StyleSheet.create({
  column: { paddingVertical: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { width: 10 },
  title: { flex: 2, minWidth: 0 },
  trailing: { flex: 1, minWidth: 0 },
  gapBelow: { height: 5 },
  line: { height: 3, alignSelf: 'stretch' },
});
