export { RouteSheet, type RouteSheetProps } from './route_sheet';
