import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { View } from '../FrameworkFacade';

interface Flag {
  source: ImageSourcePropType;
  name: string;
}

// Codes as the staff records carry them; any other code has no picture.
const FLAGS: Readonly<Record<string, Flag>> = {
  SG: { source: require('../assets/image/country/sg.png'), name: 'Singapore' },
  MY: { source: require('../assets/image/country/my.png'), name: 'Malaysia' },
  IND: { source: require('../assets/image/country/ind.png'), name: 'India' },
  HK: { source: require('../assets/image/country/hk.png'), name: 'Hong Kong' },
  CN: { source: require('../assets/image/country/cn.png'), name: 'China' },
  A: { source: require('../assets/image/country/earth.png'), name: 'All countries' },
};

export interface CountryFlagProps {
  /** The staff record's country code. */
  country?: string | null;
  /** Size and position of the picture, set by the caller. */
  style?: StyleProp<ImageStyle>;
}

/** The small flag laid over a corner of a staff photo. */
export default class CountryFlag extends React.PureComponent<CountryFlagProps> {
  render() {
    const { country, style } = this.props;
    const flag =
      country && Object.prototype.hasOwnProperty.call(FLAGS, country) ? FLAGS[country] : null;
    if (!flag) {
      // An empty picture of the caller's size: the photo under it stays uncovered.
      return <View style={style as StyleProp<object>} testID="country-flag-empty" />;
    }
    return (
      <Image
        source={flag.source}
        style={style}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Country: ${flag.name}`}
        accessibilityIgnoresInvertColors
      />
    );
  }
}
