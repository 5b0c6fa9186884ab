// The one way into the component framework for the app's code (the bottom sheet and the input
// frame and label are also imported directly where needed; the root and the landing page take
// what they draw with from FrameworkStartup, so that start-up loads only those pieces).
export * from '../framework';
export {
  getKitTheme,
  getTheme,
  getThemeVariables,
  loadChartsShowcase,
  loadFieldsShowcase,
  loadFilesShowcase,
  loadThemeShowcase,
  showcaseRequested,
} from './FrameworkStartup';

const FrameworkFacade = {};

export default FrameworkFacade;
