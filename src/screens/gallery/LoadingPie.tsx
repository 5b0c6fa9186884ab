/*
 * Draws load progress as a disc in one colour with a growing slice in another, and reports the
 * same share as a percentage to screen readers.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { View } from '../../FrameworkFacade';

export interface LoadingPieProps {
  /** Part loaded, 0 to 1. */
  progress: number;
  size?: number;
  color: string;
  unfilledColor: string;
}

/**
 * The slice starts at the top and runs clockwise: 0.25 with radius 20 ends at (40, 20). Past one
 * half, the large-arc flag is needed.
 */
function slice(fraction: number, r: number): string {
  const angle = fraction * 2 * Math.PI;
  const x = r + r * Math.sin(angle);
  const y = r - r * Math.cos(angle);
  const large = fraction > 0.5 ? 1 : 0;
  return `M${r},${r} L${r},0 A${r},${r} 0 ${large} 1 ${x.toFixed(3)},${y.toFixed(3)} Z`;
}

/** A disc that fills like a pie as a picture loads. */
export default function LoadingPie({ progress, size = 40, color, unfilledColor }: LoadingPieProps) {
  // NaN or an infinite value counts as 0.
  const done = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  const r = size / 2;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading picture"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(done * 100) }}
    >
      <Svg width={size} height={size}>
        <Circle cx={r} cy={r} r={r} fill={unfilledColor} />
        {done >= 1 ? <Circle cx={r} cy={r} r={r} fill={color} /> : null}
        {done > 0 && done < 1 ? <Path d={slice(done, r)} fill={color} /> : null}
      </Svg>
    </View>
  );
}
