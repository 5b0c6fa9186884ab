/*
 * Shows one picture that can be zoomed and moved, with overlays for loading and failure. Pinches,
 * drags, double taps and layout changes all end in `apply`, which limits the offset and then
 * updates the animated values and the state. The animated values drive the drawing, while the
 * scale in the state feeds the gesture decisions and the spoken zoom value.
 */
import { Component } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { getThemeVariables, Text, View } from '../../FrameworkFacade';
import LoadingPie from './LoadingPie';
import { clampOffset, nextZoomStep, pinchScale, ZOOM, type Offset, type Size } from './zoomMath';

export interface ZoomableImageProps {
  source: ImageSourcePropType;
}

const DOUBLE_TAP_MS = 300;
/**
 * A single finger must move further than this along one axis before it pans a zoomed picture, so a
 * slightly shaky tap still reaches the Pressable.
 */
const PAN_SLOP = 4;

/**
 * Gives 0 with fewer than two touches, the same value that stands for "no pinch started" in
 * `gesture.pinchFrom`.
 */
function distance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

interface ZoomableImageState {
  loading: boolean;
  /** Part loaded, 0 to 1, where the platform reports it. */
  progress: number;
  /**
   * Hides the pie and outlasts the load end that follows an error; only the next load start clears
   * it.
   */
  failed: boolean;
  scale: number;
}

/**
 * A picture that can be pinched between 1 and 1.5 times its size, or zoomed a step by a double
 * tap, and moved only as far as its borders allow, with a pie that fills while it loads.
 */
export default class ZoomableImage extends Component<ZoomableImageProps, ZoomableImageState> {
  /**
   * Loading is true from the start, so the pie shows even before the image reports its load start.
   */
  state: ZoomableImageState = { loading: true, progress: 0, failed: false, scale: ZOOM.initial };

  private readonly scale = new Animated.Value(ZOOM.initial);
  /**
   * Comes before the scale in the transform list, so the offset counts in screen points and is not
   * multiplied by the zoom.
   */
  private readonly translate = new Animated.ValueXY({ x: 0, y: 0 });
  /**
   * The last limited offset, kept as a plain value so that the next gesture can start from it.
   */
  private offset: Offset = { x: 0, y: 0 };
  private size: Size = { width: 0, height: 0 };
  /**
   * The values a running gesture is measured from; a `pinchFrom` of 0 means no pinch has begun.
   */
  private gesture = { scale: ZOOM.initial as number, offset: { x: 0, y: 0 }, pinchFrom: 0 };
  private lastTap = 0;

  private readonly responder = PanResponder.create({
    // Taps go to the picture below; moves with two fingers, or one once zoomed, come here.
    onMoveShouldSetPanResponder: (event, moved) =>
      event.nativeEvent.touches.length >= 2 ||
      (this.state.scale > ZOOM.min &&
        (Math.abs(moved.dx) > PAN_SLOP || Math.abs(moved.dy) > PAN_SLOP)),
    onPanResponderGrant: (event) => {
      this.gesture = {
        scale: this.state.scale,
        offset: this.offset,
        pinchFrom: event.nativeEvent.touches.length >= 2 ? distance(event) : 0,
      };
    },
    onPanResponderMove: (event, moved) => {
      const start = this.gesture;
      if (event.nativeEvent.touches.length >= 2) {
        // A second finger that joins later starts the pinch from where the zoom stands.
        if (!start.pinchFrom) {
          this.gesture = { ...start, scale: this.state.scale, pinchFrom: distance(event) };
          return;
        }
        // Scale and finger distance are compared with the start of the pinch, not with the
        // previous move, so small steps do not compound.
        this.apply(pinchScale(start.scale, start.pinchFrom, distance(event)), this.offset);
        return;
      }
      // `dx` and `dy` are totals since the grant, so they are added to the offset stored then.
      // From x = 10, totals of 5 and then 8 ask for 15 and then 18; adding to the running offset
      // would ask for 23.
      this.apply(this.state.scale, { x: start.offset.x + moved.dx, y: start.offset.y + moved.dy });
    },
    // Another responder may take over midway: each move has already been applied, so nothing waits
    // for a release.
    onPanResponderTerminationRequest: () => true,
  });

  /**
   * The offset is limited with the new scale, as the room to move depends on it. State is set only
   * when the scale changes, so a plain drag moves the picture without rendering again.
   */
  private apply(scale: number, offset: Offset) {
    this.offset = clampOffset(offset, scale, this.size);
    this.scale.setValue(scale);
    this.translate.setValue(this.offset);
    if (scale !== this.state.scale) this.setState({ scale });
  }

  private step = () => this.apply(nextZoomStep(this.state.scale), this.offset);

  private onPress = () => {
    const now = Date.now();
    // Taps at 1000 and 1250 are 250 ms apart and zoom; at 1000 and 1300 the second only starts a
    // new pair.
    if (now - this.lastTap < DOUBLE_TAP_MS) {
      // Forgetting the tap keeps a quick third one from counting as another double tap.
      this.lastTap = 0;
      this.step();
    } else {
      this.lastTap = now;
    }
  };

  /**
   * A screen reader's single activation zooms at once, without the two quick taps that `onPress`
   * needs.
   */
  private onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') this.step();
  };

  /**
   * A new size, after a rotation for example, changes how far the picture may move, so the current
   * offset is limited again.
   */
  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.size = { width, height };
    this.apply(this.state.scale, this.offset);
  };

  render() {
    const { brandPrimary } = getThemeVariables();
    const { loading, progress, failed, scale } = this.state;
    return (
      <View style={styles.view} onLayout={this.onLayout} {...this.responder.panHandlers}>
        <Animated.View
          testID="zoom-content"
          style={[
            styles.content,
            {
              transform: [
                { translateX: this.translate.x },
                { translateY: this.translate.y },
                { scale: this.scale },
              ],
            },
          ]}
        >
          <Pressable
            style={styles.content}
            onPress={this.onPress}
            accessibilityRole="imagebutton"
            accessibilityLabel="Picture"
            accessibilityHint="Zooms the picture in one step, or back out when fully zoomed in"
            accessibilityValue={{ text: `Zoom ${scale} times` }}
            accessibilityActions={[{ name: 'activate', label: 'Zoom' }]}
            onAccessibilityAction={this.onAccessibilityAction}
          >
            <Image
              source={this.props.source}
              style={styles.picture}
              resizeMode="contain"
              onLoadStart={() => this.setState({ loading: true, failed: false })}
              onProgress={({ nativeEvent: { loaded, total } }) => {
                // Without a known total the division would give NaN or Infinity, so the last
                // progress stays.
                if (total > 0) this.setState({ progress: loaded / total });
              }}
              onError={() => this.setState({ failed: true })}
              onLoadEnd={() => this.setState({ loading: false })}
            />
          </Pressable>
        </Animated.View>
        {loading && !failed ? (
          <View style={StyleSheet.absoluteFill} center pointerEvents="none">
            <LoadingPie
              progress={progress}
              size={40}
              color={brandPrimary}
              unfilledColor="rgba(150, 150, 150, 1)"
            />
          </View>
        ) : null}
        {failed ? (
          <View style={StyleSheet.absoluteFill} center pointerEvents="none">
            <Text white center accessibilityRole="alert">
              The picture could not be loaded.
            </Text>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', width: '100%' },
  picture: { width: '100%', height: '80%' },
});
