/*
 * Draws the user's photo, flag, name and title as one large button at the top of the side menu. It
 * holds no state: the texts and the press handler come from the parent, and missing values are
 * tolerated.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text, Thumbnail, View } from '../../FrameworkFacade';
import { constructImageObj } from '../../gateway/imageSources';
import CountryFlag from '../../widgets/CountryFlag';
import Line from '../../widgets/Line';

export interface DrawerProfileHeaderProps {
  staffImage?: string;
  country?: string;
  name?: string;
  title?: string;
  /** Opens the profile. */
  onPress?: () => void;
}

/** The side menu's head: the user's photo with their country's flag, name and title. */
export default function DrawerProfileHeader({
  staffImage,
  country,
  name,
  title,
  onPress,
}: DrawerProfileHeaderProps) {
  // The label stands for the whole block in a screen reader. Without a name it falls back to "Open
  // profile", so "undefined" is never read out.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name ? `${name}, open profile` : 'Open profile'}
      onPress={onPress}
      style={styles.block}
    >
      <View style={styles.photo}>
        <Thumbnail
          large
          source={constructImageObj(staffImage ?? '')}
          style={styles.thumbnail}
          accessibilityIgnoresInvertColors
        />
        <CountryFlag country={country} style={styles.flag} />
      </View>
      <Text xl tbold>
        {name}
      </Text>
      <Text sm greylight>
        {title}
      </Text>
      <Line />
    </TouchableOpacity>
  );
}

/**
 * Half of this is the thumbnail's corner radius, 31, which makes the square photo a circle.
 */
const PHOTO = 62;
/**
 * With the offsets below, the flag covers 42 to 67 across and 39 to 64 down, measured from the
 * photo's top left corner.
 */
const FLAG = 25;

const styles = StyleSheet.create({
  block: { paddingLeft: 10, paddingRight: 10, paddingTop: 35 },
  photo: { width: PHOTO, height: PHOTO },
  thumbnail: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  // Over the photo's lower right corner, 5 beyond its right edge and 2 below its bottom.
  flag: { position: 'absolute', width: FLAG, height: FLAG, right: -5, bottom: -2 },
});
