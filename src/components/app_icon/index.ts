export { FontAwesome5, MaterialCommunityIcons, MaterialIcons } from './app_icon';
