/*
 * Shows a horizontal pager of introduction slides above a footer of dots and buttons, and tells
 * the store when the user leaves it. The slide index in state decides which slide is open to
 * screen readers, which dot is drawn long and which buttons appear. It changes from two sides:
 * Next sets the index and then scrolls the pager to match, while a swipe scrolls the pager first
 * and the scroll handler derives the index. Both depend on the page width in state, which converts
 * an index to an offset and back.
 */
import React from 'react';
import {
  Dimensions,
  Platform,
  ScrollView as PagerView,
  StyleSheet,
  TouchableOpacity,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import RealTimePicture from '../../assets/image/walkThrough/RealTimePicture';
import SmartSearchPicture from '../../assets/image/walkThrough/SmartSearchPicture';
import SmartSwipePicture from '../../assets/image/walkThrough/SmartSwipePicture';
import type { WalkThroughPictureProps } from '../../assets/image/walkThrough/pictureProps';
import { getThemeVariables, Icon, Text, View } from '../../FrameworkFacade';
import { afterFirstTimeAccessAction, goToPostLogin } from '../../store/actions';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import { PrimaryView } from '../../widgets/buttons/Buttons';
import InertView from '../../widgets/InertView';
import TarvixContentHoc from '../../widgets/TarvixContentHoc';

/**
 * The key serves as React key for both the slide and its dot, so it must be unique within the
 * list.
 */
export interface WalkThroughSlide {
  key: string;
  title: string;
  text: string;
  Picture: React.ComponentType<WalkThroughPictureProps>;
}

/**
 * Array order is page order. The dots, the spoken "1 of 3" labels and the last-page check derive
 * from this list, so adding an entry adds a page without touching the render code.
 */
export const WALK_THROUGH_SLIDES: readonly WalkThroughSlide[] = [
  {
    key: 'WalkThrough_1',
    title: 'Real Time Availability',
    text: 'Now you can access to your intranet anytime, anywhere to request trades and apply leaves to get confirmation immediately.',
    Picture: RealTimePicture,
  },
  {
    key: 'WalkThrough_2',
    title: 'Smart Search',
    text: "You can search your colleagues and get theirs' information by just entering their related name.",
    Picture: SmartSearchPicture,
  },
  {
    key: 'WalkThrough_3',
    title: 'Smart Swipe',
    text: 'Swipe to instantly approve or reject your staff applications.',
    Picture: SmartSwipePicture,
  },
];

/**
 * Highest valid index, 2 for three slides; it caps both Next and swipes and decides when START
 * replaces the arrow.
 */
const LAST = WALK_THROUGH_SLIDES.length - 1;

/**
 * Called without arguments, connect injects only dispatch and does not subscribe the screen to the
 * store, so store changes alone never re-render it.
 */
const connector = connect();
type StoreProps = ConnectedProps<typeof connector>;

interface WalkThroughState {
  /** The slide in view. */
  index: number;
  /** The pager's width: one slide per page. */
  width: number;
}

/** The first-run introduction: three slides; skipping or finishing opens the app proper. */
class WalkThroughScreen extends React.Component<StoreProps, WalkThroughState> {
  /**
   * Null until the pager has mounted, which is why the scroll call on it is optional.
   */
  private readonly pager = React.createRef<PagerView>();

  /**
   * The window width is a first guess that gives the slides a size before any layout event;
   * onLayout replaces it with the measured one.
   */
  state: WalkThroughState = { index: 0, width: Dimensions.get('window').width };

  /**
   * A zero width is ignored because it would collapse the slides and leave no divisor for the page
   * calculation. An unchanged width is skipped to spare a render.
   */
  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  /**
   * A swipe moves the dots along once the page has settled on a slide; the offsets passed on the
   * way (also while Next scrolls) are not pages.
   */
  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width } = this.state;
    if (width <= 0) return;
    const { x } = event.nativeEvent.contentOffset;
    // The nearest page counts only if the offset lies within one point of it, which tolerates
    // fractional offsets. At width 750, x = 420 rounds to page 1 but is 330 away and is dropped,
    // while x = 1500 is exactly page 2.
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) > 1) return;
    // Keeps an offset beyond either end from producing an index with no slide: page -1 becomes 0
    // and page 3 becomes 2.
    const index = Math.min(Math.max(page, 0), LAST);
    // Scroll events keep arriving for a page already in view, so state is set only on a real
    // change.
    if (index !== this.state.index) this.setState({ index });
  };

  /**
   * The index moves at once, so dots, buttons and the readable slide change without waiting for
   * the scroll animation to end.
   */
  private readonly next = () => {
    const index = Math.min(this.state.index + 1, LAST);
    this.setState({ index });
    // Uses the local index because setState may not have been applied yet and this.state.index
    // could still be the old one. From the first page at width 750 the target is 1 × 750 = 750.
    this.pager.current?.scrollTo({ x: index * this.state.width, animated: true });
  };

  /** Skip and START alike: the walk-through is seen for good, then the drawer opens. */
  private readonly finish = () => {
    // The order matters: the first run is recorded as over before the store is told to open the
    // drawer, so whatever reacts to the second action already finds the first one applied.
    this.props.dispatch(afterFirstTimeAccessAction());
    this.props.dispatch(goToPostLogin());
  };

  /**
   * The slides are all mounted together, each exactly as wide as the page, with padding inside
   * that width. This puts slide n at offset n × width, the relation that next and onScroll both
   * calculate with.
   */
  private renderSlide(slide: WalkThroughSlide, position: number) {
    const current = position === this.state.index;
    const { Picture } = slide;
    return (
      <InertView
        key={slide.key}
        // Only the slide in view is read out, announced by its place ("1 of 3").
        inert={!current}
        role="group"
        accessibilityLabel={`${position + 1} of ${WALK_THROUGH_SLIDES.length}`}
        style={[styles.slide, { width: this.state.width }]}
      >
        <Text xl tbold center accessibilityRole="header">
          {slide.title}
        </Text>
        <Text md justify m-t-md>
          {slide.text}
        </Text>
        {/* The picture only illustrates the text above it. */}
        <View center m-t-xl aria-hidden>
          <Picture width={280} height={320} />
        </View>
      </InertView>
    );
  }

  /**
   * The current dot's style comes later in the array, so its width of 30 and the theme colour
   * override the plain dot's 5 and grey-blue. The theme is read on each render rather than once at
   * load.
   */
  private renderDots() {
    const { brandPrimary } = getThemeVariables();
    return (
      // The slides announce their place; the dots only draw it.
      <View row aligncenter style={styles.dots} aria-hidden>
        {WALK_THROUGH_SLIDES.map((slide, position) => {
          const current = position === this.state.index;
          return (
            <View
              key={slide.key}
              testID="walk-through-dot"
              style={[
                styles.dot,
                current && [styles.currentDot, { backgroundColor: brandPrimary }],
              ]}
            />
          );
        })}
      </View>
    );
  }

  /** Skip on the left while pages remain; next, or START on the last page, on the right. */
  private renderControls() {
    // Both side boxes have the same fixed width and stay in place even when Skip is gone, so the
    // dots remain centred on the last page.
    const last = this.state.index === LAST;
    return (
      <View row aligncenter style={styles.controls}>
        <View style={styles.side}>
          {last ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Skip"
              onPress={this.finish}
              style={styles.skip}
            >
              <Text sm info tbold>
                SKIP
              </Text>
            </TouchableOpacity>
          )}
        </View>
        {this.renderDots()}
        <View style={[styles.side, styles.right]}>
          {last ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Start"
              onPress={this.finish}
            >
              <PrimaryView linearGradientStyle={styles.done}>
                <Text sm white tbold>
                  START
                </Text>
              </PrimaryView>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Next"
              onPress={this.next}
            >
              <PrimaryView linearGradientStyle={styles.next}>
                <Icon name="chevron-right" size={20} color="white" />
              </PrimaryView>
            </TouchableOpacity>
          )}
        </View>
      </View>
    );
  }

  /**
   * The layout handler sits on the view wrapping the pager, so the width measured there is the
   * width given to each slide. The footer lies outside the pager and therefore stays put while
   * slides scroll. A throttle of 16 ms asks for roughly one scroll event per frame, enough to
   * catch the settled offset.
   */
  render() {
    return (
      <FetchingContentHoc isFetching={false}>
        <TarvixContentHoc>
          <View flex-all onLayout={this.onLayout}>
            <PagerView
              ref={this.pager}
              testID="walk-through-pager"
              // On the web a named stop for the keyboard, whose arrows scroll it. A focusable,
              // named scroll view on Android would be read as one item, its slides unread.
              focusable={Platform.OS === 'web'}
              role="region"
              accessibilityLabel="Walk-through"
              accessibilityLiveRegion="polite"
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onScroll={this.onScroll}
              scrollEventThrottle={16}
            >
              {WALK_THROUGH_SLIDES.map((slide, position) => this.renderSlide(slide, position))}
            </PagerView>
          </View>
          <View style={styles.footer}>{this.renderControls()}</View>
        </TarvixContentHoc>
      </FetchingContentHoc>
    );
  }
}

/**
 * Only the connected component is exported, so rendering it requires a store Provider above it.
 */
export default connector(WalkThroughScreen);

/**
 * Declared below the class yet usable in it, because the render methods read it only after the
 * module has finished loading. The dot's radius of 2.5 is half its size of 5, making it round, and
 * currentDot changes the width alone.
 */
const styles = StyleSheet.create({
  slide: { paddingTop: 50, paddingHorizontal: 24 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
  dots: { flex: 1, justifyContent: 'center', gap: 6 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#aaace8' },
  currentDot: { width: 30 },
  controls: { minHeight: 56 },
  side: { width: 96 },
  right: { alignItems: 'flex-end' },
  skip: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  next: { paddingLeft: 8, paddingRight: 8, paddingTop: 8, paddingBottom: 6, borderRadius: 50 },
  done: { paddingLeft: 20, paddingRight: 20, paddingTop: 15, paddingBottom: 12, borderRadius: 30 },
});
