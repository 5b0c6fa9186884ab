export * from './Headers';
