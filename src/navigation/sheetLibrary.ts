// The parts of the sheet library that the app needs from the start: the registry, the provider and
// the manager that shows and hides sheets by id. They come from the library's own modules, not its
// index, which also loads the sheet view and with it the animation and gesture libraries; the sheet
// view (`SheetFrame`) loads with the first sheet.
export {
  registerSheet,
  SheetProvider,
  useProviderContext,
} from 'react-native-actions-sheet/dist/src/provider';
export { getSheetStack, SheetManager } from 'react-native-actions-sheet/dist/src/sheetmanager';
// the library's own events, which its index does not export
export { actionSheetEventManager } from 'react-native-actions-sheet/dist/src/eventmanager';
