// The framework's picture taking (photo library, camera screen), reached by the screens that take
// pictures; apart from FrameworkFacade, which loads at start.
export * from '../framework/pictures';
