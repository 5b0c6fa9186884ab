// The framework's components that load with the area whose screen draws them (charts, slider,
// code input, investment widgets), kept apart from FrameworkFacade, which loads at start.
export * from '../framework/onDemand';
