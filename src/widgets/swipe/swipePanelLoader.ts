// Loads the swipe panel (and reanimated with it) as a chunk of its own; tests load it at once.
export const loadSwipePanel = () => import('./DecisionSwipePanel');
