// The form library's context from the build its index resolves to on this platform (CommonJS
// here, the module build on the web), so it is the very context its forms provide. Taken on its
// own, it keeps the rest of the library out of the modules that load at start-up.
export { ReduxFormContext } from 'redux-form/lib/ReduxFormContext';
