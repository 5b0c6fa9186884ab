// On the web the form library's slice comes with the first area (see store/formSlice.ts), so the
// landing page starts without the library.
export const formAtStart = {};
