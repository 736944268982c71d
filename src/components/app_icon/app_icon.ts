import FontAwesome5Family from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIconsFamily from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIconsFamily from '@expo/vector-icons/MaterialIcons';

import type { AppIcons } from './app_icon_types';

// Devices ship the icon fonts whole; each family is imported on its own.
export const { FontAwesome5, MaterialCommunityIcons, MaterialIcons } = {
  FontAwesome5: FontAwesome5Family,
  MaterialCommunityIcons: MaterialCommunityIconsFamily,
  MaterialIcons: MaterialIconsFamily,
} satisfies AppIcons;
