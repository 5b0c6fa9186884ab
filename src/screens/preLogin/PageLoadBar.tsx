import { StyleSheet } from 'react-native';

import { View } from '../../FrameworkFacade';

export interface PageLoadBarProps {
  /** Part of the page loaded, 0 to 1. */
  progress: number;
}

/** A thin bar along the top of a page while it loads. */
export default function PageLoadBar({ progress }: PageLoadBarProps) {
  const done = Math.round(Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0)) * 100);
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading page"
      accessibilityValue={{ min: 0, max: 100, now: done }}
      pointerEvents="none"
    >
      <View style={[styles.bar, { width: `${done}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 2, zIndex: 1 },
  bar: { height: 2, backgroundColor: '#17C4C1' },
});
