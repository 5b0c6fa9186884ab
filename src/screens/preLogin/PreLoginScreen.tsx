/*
 * Builds the landing page shown before login and sends the user on to login, the token page, the
 * culture page or the job openings. Its render method stacks three private helpers with pictures
 * between them inside a scroll area, and keeps the job footer below it. The one piece of state
 * added here is whether the introduction is expanded; everything else is fixed text and images.
 * Mounting also sets up the push notification listeners.
 */
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
} from 'react-native';

import BaseScreen from '../../base/BaseScreen';
import { Button, SafeAreaView, ScrollView, StatusBar, Text, View } from '../../FrameworkStartup';
import NavigationService from '../../navigation/NavigationService';
import RouteNames from '../../navigation/RouteNames';
import { createNotificationListenersBundle } from '../../push/pushNotifications';
import PrimaryButton from '../../widgets/buttons/PrimaryButton';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import JobOpeningFooter from './JobOpeningFooter';
import {
  CULTURE_TEASER,
  CULTURE_TITLE,
  INTRO_CONTINUATION,
  INTRO_OPENING,
  WELCOME_TITLE,
} from './preLoginTexts';

/**
 * Each image needs its own require with a literal path, since the bundler collects them at build
 * time and cannot follow a computed name.
 */
const logo: ImageSourcePropType = require('../../assets/image/preLogin/tarvix-logo.png');
const wideOne: ImageSourcePropType = require('../../assets/image/preLogin/prelogin-img1.png');
const wideTwo: ImageSourcePropType = require('../../assets/image/preLogin/prelogin-img2.png');
const tokenSymbol: ImageSourcePropType = require('../../assets/image/preLogin/digital-token.png');

interface PreLoginState {
  /** The company introduction is shown in full. */
  seeMoreIntro: boolean;
}

/** The landing page before login: the company, its culture, the job openings, login, the token. */
export default class PreLoginScreen extends BaseScreen<object, PreLoginState> {
  /**
   * Spreading this.state first keeps whatever the base class put there; assigning a fresh object
   * would drop it.
   */
  constructor(props: ConstructorParameters<typeof BaseScreen>[0]) {
    super(props);
    this.state = { ...this.state, seeMoreIntro: false };
  }

  /**
   * The base class has its own mount step, which overriding would otherwise skip, so it is called
   * first. The result of the listener call is discarded, so mounting does not wait for it.
   */
  componentDidMount(): void {
    super.componentDidMount();
    // Without a callback: a message tapped before login still opens the route it names.
    void createNotificationListenersBundle();
  }

  goToLoginPage = () => NavigationService.push(RouteNames.INTRANET_MOBILE_LOGIN);

  /**
   * The isPreLogin parameter tells the target route that it was opened from here, before any
   * login.
   */
  goToOrvanePage = () =>
    NavigationService.push(RouteNames.INTRANET_MOBILE_PRELOGIN_ORVANE, { isPreLogin: true });

  goToCorporateCulturePage = () =>
    NavigationService.push(RouteNames.INTRANET_MOBILE_PRE_LOGIN_CORPORATE_CULTURE);

  goToJobOpening = () => NavigationService.push(RouteNames.INTRANET_MOBILE_JOB_OPENING);

  /**
   * Derives the new value from the state React passes in, not from this.state, so two quick
   * presses cancel out (false, true, false) even when their updates are batched.
   */
  seeMoreIntroOnPress = () => this.setState((state) => ({ seeMoreIntro: !state.seeMoreIntro }));

  /**
   * The extra top padding prop is set on Android only; the buttons' own vertical padding also
   * depends on the platform, in topButton below.
   */
  private renderTopButtons() {
    return (
      <View row p-t-sm={Platform.OS === 'android'} style={styles.topRow}>
        <View style={[styles.topButton, styles.tokenButton]}>
          <Button
            rounded
            bordered
            info
            style={styles.tokenInner}
            onPress={this.goToOrvanePage}
            accessibilityLabel="Digital Token"
          >
            <Image source={tokenSymbol} style={styles.tokenSymbol} resizeMode="stretch" />
            <Text>Digital Token</Text>
          </Button>
        </View>
        <View style={styles.topButton}>
          <PrimaryButton onPressHandler={this.goToLoginPage} linearGradientStyle={styles.login}>
            <Text center style={styles.white}>
              LOGIN
            </Text>
          </PrimaryButton>
        </View>
      </View>
    );
  }

  /**
   * The opening is always shown; only its ending switches between "..." and the continuation, so
   * the two texts must read as one paragraph. The label and the expanded flag come from the same
   * state, which keeps screen readers in step with the visible text.
   */
  private renderWelcome() {
    const { seeMoreIntro } = this.state;
    return (
      <View>
        <Text tbold>{WELCOME_TITLE}</Text>
        <Text justify>
          {INTRO_OPENING}
          {seeMoreIntro ? INTRO_CONTINUATION : '...'}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={seeMoreIntro ? 'See less' : 'See more'}
          accessibilityState={{ expanded: seeMoreIntro }}
          onPress={this.seeMoreIntroOnPress}
        >
          <Text info>{seeMoreIntro ? 'See less' : 'See more'}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * This "See more" opens another page instead of unfolding text, hence the link role where the
   * introduction's toggle has the button role.
   */
  private renderCulture() {
    return (
      <View>
        <Text tbold>{CULTURE_TITLE}</Text>
        <Text justify>{CULTURE_TEASER}</Text>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel="See more"
          onPress={this.goToCorporateCulturePage}
          style={styles.cultureLink}
        >
          <Text info>See more</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The status bar is translucent, so on Android the page is drawn beneath it. The footer comes
   * after the ScrollView and therefore does not scroll with the content.
   */
  render() {
    return (
      <FetchingContentHoc>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <SafeAreaView role="main" style={styles.page}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            {this.renderTopButtons()}
            <View style={styles.pictureBox}>
              <Image source={logo} style={styles.logo} accessibilityLabel="Tarvix" />
            </View>
            <View style={styles.pictureBox}>
              <View style={styles.wide}>
                <Image source={wideOne} style={styles.fill} />
              </View>
            </View>
            {this.renderWelcome()}
            <View style={styles.pictureBox}>
              <View style={styles.wide}>
                <Image source={wideTwo} style={styles.fill} />
              </View>
            </View>
            {this.renderCulture()}
          </ScrollView>
          <JobOpeningFooter onPress={this.goToJobOpening} />
        </SafeAreaView>
      </FetchingContentHoc>
    );
  }
}

/**
 * Evaluated once when the module loads, so the platform choice in topButton is fixed from then on:
 * 10 on iOS, 30 elsewhere. With 20 of padding on each side, a 360-wide screen leaves 320 for a
 * wide picture, and the ratio of 2 makes it 160 high. Its hidden overflow lets the rounded corners
 * clip the image.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  content: { paddingLeft: 20, paddingRight: 20 },
  topRow: { justifyContent: 'flex-end', alignItems: 'center' },
  topButton: { paddingVertical: Platform.OS === 'ios' ? 10 : 30 },
  tokenButton: { flex: 0.6, marginRight: 4 },
  tokenInner: { paddingVertical: 2 },
  tokenSymbol: { width: 25, height: 20, marginRight: 6 },
  login: {
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 10,
    paddingBottom: 10,
    borderRadius: 30,
    alignItems: 'center',
  },
  white: { color: 'white' },
  pictureBox: { paddingVertical: 15 },
  logo: { width: 80, height: 80 },
  // A box of the picture's proportions: an image's own size would win over its aspect ratio.
  wide: { width: '100%', aspectRatio: 2, borderRadius: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  cultureLink: { paddingVertical: 10 },
});
