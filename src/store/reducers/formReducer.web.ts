// The web bundle resolves the form library to its module build; see formReducer.ts.
export { default as formReducer } from 'redux-form/es/reducer';
