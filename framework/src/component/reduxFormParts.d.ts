// Single modules of the form library, typed as its index types them.
declare module 'redux-form/lib/ReduxFormContext' {
  export { ReduxFormContext } from 'redux-form';
}
declare module 'redux-form/es/ReduxFormContext' {
  export { ReduxFormContext } from 'redux-form';
}
