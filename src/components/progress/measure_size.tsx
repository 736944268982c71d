/*
 * Wraps a child in a View and reports the size of that View. A layout with a new size is
 * remembered and handed to onChange in the next animation frame; unmounting cancels the frames
 * still waiting.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

export interface MeasureSizeProps {
  onChange: (size: Size) => void;
  children: React.ReactElement;
  style?: StyleProp<ViewStyle>;
}

/**
 * Tells its owner the size of its child after each layout that changes it, after the frame (never during layout,
 * so the owner may set state).
 */
export function MeasureSize({ onChange, children, style }: MeasureSizeProps): React.ReactElement {
  const last = useRef<Size | null>(null);
  // Holds the newest onChange, so a frame asked for before a rerender still calls the current one
  // and onLayout never has to change.
  const latest = useRef(onChange);
  const pending = useRef<number[]>([]);

  useEffect(() => {
    latest.current = onChange;
  });

  useEffect(
    () => () => {
      for (const id of pending.current) cancelAnimationFrame(id);
    },
    [],
  );

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const prev = last.current;
    if (prev && prev.width === width && prev.height === height) return;
    const size = { width, height };
    // Set before the frame runs, so a repeated layout of this size asks for no second frame.
    last.current = size;
    const id = requestAnimationFrame(() => {
      pending.current = pending.current.filter((p) => p !== id);
      latest.current(size);
    });
    pending.current.push(id);
  }, []);

  return (
    <View onLayout={onLayout} style={style}>
      {children}
    </View>
  );
}
