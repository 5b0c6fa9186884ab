// What the stack navigator reads from 'react-native' on the web: its interaction manager only.
// Taking the whole of react-native-web for that would load every one of its components at start.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
