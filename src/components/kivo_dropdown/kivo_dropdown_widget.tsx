/*
 * Renders a form field whose button opens a list of entries in a modal, placed against the button.
 * The chosen value lives in local state: it starts from the owner's value, is replaced when that
 * value changes, and is what validation and saving read. Opening mounts the menu transparent and
 * measures the button; the menu becomes visible once the measurement arrives. Choosing an entry
 * closes the menu, stores the value and reports it to the owner. The menu keeps references to its
 * entries so that the arrow keys can move focus among them.
 */
import React, { useEffect, useId, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MaterialIcons } from '@/components/app_icon';
import { useFocusScope } from '@/components/focus_scope';
import { FieldErrorRow, fieldColors, useFormField } from '@/components/form';
import { KivoPressable } from '@/components/pressable';
import { MIN_TOUCH_TARGET } from '@/components/pressable/touch_target';
import { R } from '@/resource/r';
import { toColor, withAlpha, useTheme } from '@/resource/values/theme';

/** One entry of the menu: the value it stands for and the text it shows. */
export interface DropdownMenuItem<T> {
  /**
   * Compared with ===, so object values must be the same instance as the current value to count as
   * chosen.
   */
  value: T;
  label: string;
}

export interface KivoDropdownWidgetProps<T> {
  label: string;
  items?: DropdownMenuItem<T>[];
  value?: T;
  /**
   * Null, undefined or an empty message means the value is accepted.
   */
  validator?: (value: T | undefined) => string | null | undefined;
  /** Without it (or without entries) the field cannot be opened: the placeholder shown while a list loads. */
  onChanged?: (value: T) => void;
  /**
   * Receives undefined when nothing has been chosen.
   */
  onSaved?: (value: T | undefined) => void;
  /**
   * Concerns width, not the open state: true stretches the button across the box and lets the text
   * fill it, false keeps the button as wide as its content.
   */
  isExpanded?: boolean;
  /** The smaller, filled look. */
  compact?: boolean;
  testID?: string;
}

/**
 * The button's box in window coordinates, the same space in which the full-window modal places the
 * menu.
 */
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
    // Runs only when the value prop changes. With value 1 and entry 2 chosen, a rerender that
    // still passes 1 keeps 2; passing another value replaces it.
    setCurrent(value);
  }, [value]);

  useFormField({
    validate: () => {
      if (!validator) return true;
      const message = validator(current) ?? null;
      // Set on success too, where null removes a message left by an earlier validation.
      setError(message);
      return !message;
    },
    save: () => onSaved?.(current),
  });

  const enabled = !!onChanged && !!items && items.length > 0;
  const focused = open;
  const hasError = !!error;
  // In the compact look the idle border has the fill's colour, so it takes up its width without
  // being seen.
  const idleBorder = compact ? colors.compactDropdownFill : colors.inputBorder;
  const { label: labelColor, border } = fieldColors(colors, focused, hasError, idleBorder);
  // Stays undefined when no entry matches the current value, for example while the entries are
  // absent; the hint is then shown although a value is held.
  const selected = items?.find((i) => i.value === current);
  const size = compact ? 42 : 45;
  const entryStyle = styles.lightCustomSizeAndColor(size, colors.inputText);
  // The design's line-height factor (1.5 × width / 1080) is below 1 on phones, which would clip the text here.
  const entryLine = { lineHeight: scale.f(size) * Math.max(1, (1.5 * scale.width) / 1080) };
  // The touch area is at least 44 high: the room is added below the line, so the text is not moved off whole pixels.
  const padTop = compact ? scale.w(15) : scale.h(30);
  // With a top padding of 5 and a line of 20, the bottom gets at least 44 - 5 - 20 = 19. When the
  // text is tall enough, that difference is smaller than the design's padding and the design's
  // padding wins.
  const padBottom = Math.max(compact ? scale.w(10) : scale.h(10), MIN_TOUCH_TARGET - padTop - entryLine.lineHeight);
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);
  // Unique per mounted dropdown, so two on one page do not share a list id. The replace drops
  // punctuation that React puts in its generated ids, leaving word characters and hyphens.
  const listId = `dropdown-${useId().replace(/[^\w-]/g, '')}`;

  const show = () => {
    if (!enabled) return;
    // Forgets the previous position first; otherwise a reopened menu would be drawn at its old
    // place until the new measurement arrives.
    setAnchor(null);
    setOpen(true);
    // Measured at each opening, because scrolling or a layout change may have moved the button
    // since the last one. The callback fills the anchor, which makes the menu visible.
    field.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setOpen(false);
  // Also runs for the entry that is already chosen, so the owner's callback can receive the same
  // value again.
  const choose = (item: DropdownMenuItem<T>) => {
    setOpen(false);
    setCurrent(item.value);
    onChanged?.(item.value);
  };

  const menuMax = window.height * 0.4;
  // Tests with the greatest height the menu may have, not its real one, so a short list can open
  // upwards too. In a window 800 high the limit is 320: a button at 300 with height 60 ends at
  // 360, and 680 fits, so the menu goes below. At 500 the sum is 880, so it goes above, with its
  // bottom edge 800 - 500 = 300 from the window's bottom, touching the button's top.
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
        <KivoPressable
          ref={field}
          testID={id('button')}
          accessibilityRole="combobox"
          accessibilityLabel={label}
          accessibilityState={{ disabled: !enabled, expanded: focused }}
          aria-expanded={focused}
          aria-haspopup="listbox"
          aria-controls={listId}
          disabled={!enabled}
          onPress={show}
          style={[
            s.button,
            isExpanded ? s.expanded : s.hugging,
            { paddingTop: padTop, paddingBottom: padBottom },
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
        </KivoPressable>
      </View>
      {hasError ? <FieldErrorRow testID={id('error')} message={error} /> : null}
      {/* Mounted only while open: a closed dropdown leaves nothing in the page's body. */}
      {open ? (
        <Modal transparent visible onRequestClose={close} animationType="none" {...({ 'aria-label': label } as object)}>
          {/* For touch only: Escape and the back button close the menu for the keyboard. */}
          <Pressable testID={id('backdrop')} focusable={false} aria-hidden style={StyleSheet.absoluteFill} onPress={close} />
          <DropdownMenu
            listId={listId}
            testID={id('menu')}
            label={label}
            items={items ?? []}
            current={current}
            onChoose={choose}
            onClose={close}
            entryStyle={[entryStyle, entryLine]}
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
            itemTestID={(i) => id(`item.${i}`)}
          />
        </Modal>
      ) : null}
    </View>
  );
}

interface DropdownMenuProps<T> {
  listId: string;
  testID?: string;
  label: string;
  items: DropdownMenuItem<T>[];
  /**
   * Undefined when nothing is chosen; no entry is then marked, unless an entry's own value is
   * undefined.
   */
  current: T | undefined;
  onChoose: (item: DropdownMenuItem<T>) => void;
  onClose: () => void;
  entryStyle: StyleProp<TextStyle>;
  style: StyleProp<ViewStyle>;
  itemTestID: (index: number) => string | undefined;
}

/** The open list: the focus starts on the chosen entry, the arrow keys, Home and End move it, Escape closes. */
function DropdownMenu<T>(props: DropdownMenuProps<T>): React.ReactElement {
  const { listId, testID, label, items, current, onChoose, onClose, entryStyle, style, itemTestID } = props;
  const { colors, scale } = useTheme();
  const menu = useRef<View>(null);
  // Filled by the entries' ref callbacks, in the same order as items, so an index is valid in
  // both.
  const entries = useRef<Array<View | null>>([]);
  // findIndex gives -1 when nothing matches; the maximum turns that into 0, so focus starts on the
  // first entry.
  const chosen = Math.max(0, items.findIndex((i) => i.value === current));
  useFocusScope(menu, onClose);

  useEffect(() => {
    // Refs are attached before effects run, so the entry is there on the first pass. The optional
    // calls make this do nothing when the list is empty or the view has no focus method.
    (entries.current[chosen] as unknown as HTMLElement | null)?.focus?.();
  }, [chosen]);

  const onKeyDown = (event: { nativeEvent: { key: string }; preventDefault(): void }) => {
    // Gives -1 when focus is on none of the entries, or when the platform has no document.
    const at = entries.current.findIndex((e) => (e as unknown) === globalThis.document?.activeElement);
    const last = items.length - 1;
    // Movement stops at the ends instead of wrapping. With three entries last is 2: ArrowDown on 2
    // gives min(2, 3) = 2, and ArrowUp on 0 gives max(0, -1) = 0. With focus outside the entries,
    // either arrow goes to the chosen one.
    const next: Record<string, number> = {
      ArrowDown: at < 0 ? chosen : Math.min(last, at + 1),
      ArrowUp: at < 0 ? chosen : Math.max(0, at - 1),
      Home: 0,
      End: last,
    };
    const to = next[event.nativeEvent.key];
    // Other keys leave here before preventDefault, so they keep their normal effect.
    if (to === undefined) return;
    // Stops the browser from also scrolling on the same key press.
    event.preventDefault();
    (entries.current[to] as unknown as HTMLElement | null)?.focus?.();
  };

  return (
    <View
      ref={menu}
      nativeID={listId}
      testID={testID}
      aria-label={label}
      style={style}
      // react-native-web reads these; React Native's types know neither the role nor the key handler.
      {...({ role: 'listbox', onKeyDown } as object)}
    >
      <ScrollView>
        {items.map((item, i) => (
          <KivoPressable
            key={i}
            ref={(e) => {
              // React passes null here when the entry unmounts, which is why the readers of this
              // array allow for null.
              entries.current[i] = e;
            }}
            testID={itemTestID(i)}
            role="option"
            aria-selected={item.value === current}
            onPress={() => onChoose(item)}
            style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
              { paddingVertical: scale.h(30), paddingHorizontal: scale.w(30) },
              pressed || focused || item.value === current ? { backgroundColor: toColor(withAlpha(colors.inputText, 0.08)) } : null,
            ]}
          >
            <Text style={entryStyle}>{item.label}</Text>
          </KivoPressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The unplaced style hides by opacity instead of leaving the menu out, so its entries are already
 * mounted when the focus effect runs. The menu style is absolute, which the left, top and bottom
 * values of the placement depend on.
 */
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
