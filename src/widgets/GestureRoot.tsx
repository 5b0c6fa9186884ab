// The root every gesture (the approver's swipe panel) needs on a phone.
export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
