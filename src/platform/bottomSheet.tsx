// The bottom-sheet modals of the app and their host. Phones use the library as it is; the web
// build has a twin that fetches the library, and the animation and gesture stack under it,
// when the first sheet is presented.
export {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
export type { BottomSheetBackdropProps, BottomSheetModalProps } from '@gorhom/bottom-sheet';
