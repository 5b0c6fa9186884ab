/*
 * Shows a scrolling page of fixed texts about the corporate culture, with a picture on top and a
 * footer leading to the job openings. The wording comes from preLoginTexts, so this class holds
 * only layout and one navigation handler. It sets no state of its own.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import BaseScreen from '../../base/BaseScreen';
import { getThemeVariables, Icon, ScrollView, Text, View } from '../../FrameworkFacade';
import NavigationService from '../../navigation/NavigationService';
import RouteNames from '../../navigation/RouteNames';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import { SecondLevelHeader } from '../../widgets/headers/Headers';
import TarvixContentHoc from '../../widgets/TarvixContentHoc';
import JobOpeningFooter from './JobOpeningFooter';
import {
  CAREER_PARAGRAPH,
  CAREER_TITLE,
  CULTURE_PARAGRAPH,
  CULTURE_TITLE,
  QUALITIES,
  QUALITIES_INTRO,
  QUALITIES_TITLE,
} from './preLoginTexts';

/**
 * The path must stay a literal string, because the bundler resolves a required image at build
 * time.
 */
const culturePicture: ImageSourcePropType = require('../../assets/image/preLogin/prelogin-corporate.png');

/** The company's corporate culture, the qualities it looks for and its career prospects. */
export default class CorporateCultureScreen extends BaseScreen {
  /**
   * An arrow field keeps `this` bound and stays the same function across renders.
   */
  goToJobOpening = () => NavigationService.push(RouteNames.INTRANET_MOBILE_JOB_OPENING);

  /**
   * The footer stands outside the ScrollView, so it stays in place while the texts scroll. Each
   * quality's text doubles as its React key, so the entries of QUALITIES must differ from one
   * another.
   */
  render() {
    // Read on each render rather than once at load, so the icons take the colour the theme
    // variables hold at that moment.
    const { brandPrimary } = getThemeVariables();
    return (
      <FetchingContentHoc>
        <SecondLevelHeader />
        <TarvixContentHoc>
          <ScrollView style={styles.body}>
            <View style={styles.picture}>
              <Image source={culturePicture} style={styles.fill} />
            </View>
            <View style={styles.sections}>
              <Text tbold p-t-sm style={styles.largeHeading}>
                {CULTURE_TITLE}
              </Text>
              <Text justify style={styles.part}>
                {CULTURE_PARAGRAPH}
              </Text>

              <Text tbold style={styles.part}>
                {QUALITIES_TITLE}
              </Text>
              <View style={styles.part}>
                <Text>{QUALITIES_INTRO}</Text>
                {QUALITIES.map((quality) => (
                  <View key={quality} row aligncenter p-t-md>
                    <View style={styles.mark}>
                      <Icon name="check-circle-outline" size={30} color={brandPrimary} />
                    </View>
                    <Text style={styles.quality}>{quality}</Text>
                  </View>
                ))}
              </View>

              <Text tbold style={styles.part}>
                {CAREER_TITLE}
              </Text>
              <Text justify style={styles.part}>
                {CAREER_PARAGRAPH}
              </Text>
            </View>
          </ScrollView>
          <JobOpeningFooter onPress={this.goToJobOpening} />
        </TarvixContentHoc>
      </FetchingContentHoc>
    );
  }
}

/**
 * The picture's height follows from its width: 360 wide gives 210 high. The flex values 1 and 9
 * give the icon a tenth of a quality's row and the text the rest.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
  picture: { width: '100%', aspectRatio: 12 / 7 },
  fill: { width: '100%', height: '100%' },
  sections: { paddingLeft: 20, paddingRight: 20, paddingBottom: 10 },
  part: { paddingVertical: 3 },
  // The top padding comes from p-t-sm.
  largeHeading: { fontSize: 20, paddingBottom: 3 },
  mark: { flex: 1 },
  quality: { flex: 9 },
});
