import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

/**
 * Refuses every way back from the calling screen: the system back button and gesture, a pop of the stack and
 * the browser's back button (the history bridge asks the stack to go back, which is refused here). A sign-out's
 * reset of the whole stack still goes through. `leave()` pops the screen.
 */
export function usePopGuard(): { leave: () => void } {
  const navigation = useNavigation();
  const [pending, setPending] = useState<NavigationAction | null>(null);
  const left = useRef(false);

  usePreventRemove(pending === null, ({ data }) => {
    if (data.action.type === 'RESET') setPending(data.action);
  });

  useEffect(() => {
    if (!pending || left.current) return;
    left.current = true;
    navigation.dispatch(pending);
  }, [navigation, pending]);

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => back.remove();
  }, []);

  const leave = useCallback(() => setPending({ type: 'POP', payload: { count: 1 } }), []);
  return { leave };
}
