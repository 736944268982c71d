import React, { useCallback } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type View } from 'react-native';

import { isKeyboardPress, pressKeyHandler } from './press_keys';

export type KivoPressableProps = PressableProps & { ref?: React.Ref<View> };

/**
 * The app's one pressable: a Pressable that acts on Enter and on Space whatever its role (react-native-web's own
 * answers Enter for most roles, Space only for buttons, and neither for links). Every control that acts uses it.
 */
export function KivoPressable({ onPress, disabled, ref, ...rest }: KivoPressableProps): React.ReactElement {
  const press = useCallback(
    (event: GestureResponderEvent) => {
      // The key handler has acted already.
      if (isKeyboardPress(event)) return;
      onPress?.(event);
    },
    [onPress],
  );
  const onKeyDown = pressKeyHandler(onPress ?? undefined, disabled === true);
  const keyProps = { onKeyDown } as Partial<PressableProps>;
  return <Pressable ref={ref} disabled={disabled} onPress={onPress ? press : undefined} {...rest} {...keyProps} />;
}
