// On the web the library's index pulls reanimated in with it; the root view alone does not, so
// reanimated stays out of the first chunk and comes only with the screens that swipe.
export { default } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
