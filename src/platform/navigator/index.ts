export { Navigator, Route, pageRoute, dialogRoute, sheetRoute, type RouteKind, type RouteSettings, type SheetSize } from './navigator';
export { NavigatorView, useNavigator, useRoute } from './navigator_view';
