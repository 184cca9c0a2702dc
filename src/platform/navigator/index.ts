export {
  Navigator,
  Route,
  pageRoute,
  bottomSlidePageRoute,
  dialogRoute,
  sheetRoute,
  type PageTransition,
  type RouteKind,
  type RouteSettings,
  type SheetSize,
} from './navigator';
export { NavigatorView, useNavigator, useRoute } from './navigator_view';
