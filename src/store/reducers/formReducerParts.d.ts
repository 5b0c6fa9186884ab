// The form library's reducer module, typed as its index types it.
declare module 'redux-form/es/reducer' {
  import { reducer } from 'redux-form';

  export default reducer;
}
declare module 'redux-form/lib/reducer' {
  import { reducer } from 'redux-form';

  export default reducer;
}
