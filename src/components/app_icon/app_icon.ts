// Devices ship the icon fonts whole; each family is imported on its own.
export { default as FontAwesome5 } from '@expo/vector-icons/FontAwesome5';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
