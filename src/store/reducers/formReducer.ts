// The form library's reducer alone, from the build its index resolves to on this platform
// (CommonJS here, the module build on the web), so the rest of the library loads with the forms.
export { default as formReducer } from 'redux-form/lib/reducer';
