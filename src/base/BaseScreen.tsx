import NavigationService, {
  type ContextHandBack,
  type NavigatorContext,
  type RouteParams,
  type ScreenNavigationProps,
} from '../navigation/NavigationService';
import BaseHttpsComponent from './BaseHttpsComponent';

export type { RouteParams, ScreenNavigationProps } from '../navigation/NavigationService';

/** A screen's own props beside the `navigation` and `route` React Navigation gives it. */
export type BaseScreenProps<P = object> = P & ScreenNavigationProps;

/**
 * Base of every navigable screen: each new screen becomes the navigation context, reads its
 * route parameters once as `params`, runs `componentDidAppear` every time it comes into view
 * (the first time included), and on removal gives the context back to the screen that pushed it.
 *
 * Subclasses override `componentDidAppear` and the request base's steps; those that override a
 * React lifecycle method call `super`.
 */
export default class BaseScreen<P = object, S = object, RP extends RouteParams = RouteParams>
  extends BaseHttpsComponent<BaseScreenProps<P>, S>
  implements NavigatorContext
{
  /** The route parameters the screen was opened with, as they were when it was created. */
  readonly params: RP & ContextHandBack;

  /** Ends the screen's focus subscription. */
  navigationFocusListener: (() => void) | undefined;

  /** In view since its last focus (or its mount while focused), until its next blur. */
  private inView = false;

  constructor(props: BaseScreenProps<P>) {
    super(props);
    this.setNavigatorContext();
    this.params = NavigationService.getParams<RP>();
  }

  /**
   * Makes this screen the navigation context. A removed screen passes the call on to the screen
   * that pushed it, so a hand-back through screens closed together lands on one still open.
   */
  readonly setNavigatorContext = (): void => {
    if (this.isRemoved()) this.params.resetPreviousNavigator?.();
    else NavigationService.setContext(this);
  };

  /** Runs every time the screen comes into view, the first time included. */
  componentDidAppear(): void {}

  componentDidMount(): void {
    super.componentDidMount();
    // The screen's own navigation, not the context's: screens nested in this one (the home
    // tabs) are created, and become the context, before this runs.
    const { navigation } = this.props;
    const onFocus = navigation.addListener('focus', () => {
      // Already told at mount, for this same showing.
      if (this.inView) return;
      this.inView = true;
      if (!this.isRemoved()) this.componentDidAppear();
    });
    const onBlur = navigation.addListener('blur', () => {
      this.inView = false;
    });
    this.navigationFocusListener = () => {
      onFocus();
      onBlur();
    };
    // A screen drawn after its route gained the focus (one loaded on demand, such as a home
    // tab's) hears no focus event for that showing: it is told here instead.
    if (navigation.isFocused?.()) {
      this.inView = true;
      this.componentDidAppear();
    }
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Only the screen in charge hands the context back: when several screens close together,
    // one opened meanwhile (a push right after `popToTop`) keeps it.
    if (NavigationService.context === this) this.params.resetPreviousNavigator?.();
    this.navigationFocusListener?.();
    this.navigationFocusListener = undefined;
  }
}
