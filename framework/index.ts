// The framework's public surface: every component and helper is the default export of its own module.
export { default as Modal } from './src/component/Modal';
