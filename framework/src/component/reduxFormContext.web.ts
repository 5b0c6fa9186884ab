// The web bundle resolves the form library to its module build; see reduxFormContext.ts.
export { ReduxFormContext } from 'redux-form/es/ReduxFormContext';
