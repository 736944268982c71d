import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { MaterialIcons } from '@/components/app_icon';
import { FieldErrorRow, fieldColors, useFormField } from '@/components/form';
import { R } from '@/resource/r';
import { toColor, withAlpha, useTheme } from '@/resource/values/theme';

/** One entry of the menu: the value it stands for and the text it shows. */
export interface DropdownMenuItem<T> {
  value: T;
  label: string;
}

export interface KivoDropdownWidgetProps<T> {
  label: string;
  items?: DropdownMenuItem<T>[];
  value?: T;
  validator?: (value: T | undefined) => string | null | undefined;
  /** Without it (or without entries) the field cannot be opened: the placeholder shown while a list loads. */
  onChanged?: (value: T) => void;
  onSaved?: (value: T | undefined) => void;
  isExpanded?: boolean;
  /** The smaller, filled look. */
  compact?: boolean;
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A labelled, bordered dropdown of a form, with its validation message in a row under it. */
export function KivoDropdownWidget<T>(props: KivoDropdownWidgetProps<T>): React.ReactElement {
  const { label, items, value, validator, onChanged, onSaved, isExpanded = false, compact = false, testID } = props;
  const { colors, text: styles, scale } = useTheme();
  const window = useWindowDimensions();
  const field = useRef<View>(null);
  const [current, setCurrent] = useState<T | undefined>(value);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [error, setError] = useState<string | null>(null);

  // A new value from the owner replaces the chosen one, as the owner rebuilds the form.
  useEffect(() => {
    setCurrent(value);
  }, [value]);

  useFormField({
    validate: () => {
      if (!validator) return true;
      const message = validator(current) ?? null;
      setError(message);
      return !message;
    },
    save: () => onSaved?.(current),
  });

  const enabled = !!onChanged && !!items && items.length > 0;
  const focused = open;
  const hasError = !!error;
  const idleBorder = compact ? colors.compactDropdownFill : colors.inputBorder;
  const { label: labelColor, border } = fieldColors(colors, focused, hasError, idleBorder);
  const selected = items?.find((i) => i.value === current);
  const size = compact ? 42 : 45;
  const entryStyle = styles.lightCustomSizeAndColor(size, colors.inputText);
  // The design's line-height factor (1.5 × width / 1080) is below 1 on phones, which would clip the text here.
  const entryLine = { lineHeight: scale.f(size) * Math.max(1, (1.5 * scale.width) / 1080) };
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);

  const show = () => {
    if (!enabled) return;
    setAnchor(null);
    setOpen(true);
    field.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setOpen(false);
  const choose = (item: DropdownMenuItem<T>) => {
    setOpen(false);
    setCurrent(item.value);
    onChanged?.(item.value);
  };

  const menuMax = window.height * 0.4;
  const below = anchor ? anchor.y + anchor.height + menuMax <= window.height : true;

  return (
    <View testID={testID}>
      <View
        testID={id('box')}
        style={{
          borderWidth: compact ? 1 : scale.w(1.5),
          borderColor: toColor(border),
          borderRadius: scale.w(compact ? 30 : 20),
          backgroundColor: compact ? toColor(colors.compactDropdownFill) : 'transparent',
          padding: scale.w(compact ? 20 : 30),
        }}
      >
        <Text testID={id('label')} style={styles.mediumCustomSizeAndColor(compact ? 42 : 45, labelColor)}>
          {label}
        </Text>
        <Pressable
          ref={field}
          testID={id('button')}
          accessibilityRole="combobox"
          accessibilityLabel={label}
          accessibilityState={{ disabled: !enabled, expanded: focused }}
          aria-expanded={focused}
          disabled={!enabled}
          onPress={show}
          style={[
            s.button,
            isExpanded ? s.expanded : s.hugging,
            compact
              ? { paddingTop: scale.w(15), paddingBottom: scale.w(10) }
              : { paddingTop: scale.h(30), paddingBottom: scale.h(10) },
          ]}
        >
          {selected ? (
            <Text testID={id('value')} numberOfLines={1} style={[entryStyle, entryLine, isExpanded ? s.grow : null]}>
              {selected.label}
            </Text>
          ) : (
            <Text
              testID={id('hint')}
              numberOfLines={1}
              style={[styles.lightCustomSizeAndColor(42, withAlpha(colors.inputText, 0.7)), isExpanded ? s.grow : null]}
            >
              {R.string.choose}
            </Text>
          )}
          <MaterialIcons
            name="arrow-drop-down"
            size={24}
            color={toColor(enabled ? colors.inputText : withAlpha(colors.inputText, 0.38))}
          />
        </Pressable>
      </View>
      {hasError ? <FieldErrorRow testID={id('error')} message={error} /> : null}
      <Modal transparent visible={open} onRequestClose={close} animationType="none">
        <Pressable testID={id('backdrop')} style={StyleSheet.absoluteFill} onPress={close} />
        {open ? (
          <View
            testID={id('menu')}
            accessibilityRole="menu"
            accessibilityLabel={label}
            style={[
              s.menu,
              { maxHeight: menuMax, backgroundColor: toColor(colors.pageBackground) },
              // Drawn once the field's place on screen is known.
              !anchor
                ? s.unplaced
                : below
                  ? { left: anchor.x, width: anchor.width, top: anchor.y + anchor.height }
                  : { left: anchor.x, width: anchor.width, bottom: window.height - anchor.y },
            ]}
          >
            <ScrollView>
              {(items ?? []).map((item, i) => (
                <Pressable
                  key={i}
                  testID={id(`item.${i}`)}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: item.value === current }}
                  onPress={() => choose(item)}
                  style={({ pressed }) => [
                    { paddingVertical: scale.h(30), paddingHorizontal: scale.w(30) },
                    pressed || item.value === current ? { backgroundColor: toColor(withAlpha(colors.inputText, 0.08)) } : null,
                  ]}
                >
                  <Text style={[entryStyle, entryLine]}>{item.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const s = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  expanded: { alignSelf: 'stretch' },
  hugging: { alignSelf: 'flex-start' },
  grow: { flex: 1 },
  unplaced: { opacity: 0, left: 0, right: 0, top: 0 },
  menu: {
    position: 'absolute',
    borderRadius: 4,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
