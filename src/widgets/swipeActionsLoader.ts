// Loads the swipeable row (and reanimated with it) as a chunk of its own; tests load it at once.
export const loadSwipeActions = () => import('./SwipeActions');
