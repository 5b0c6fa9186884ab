/*
 * Draws one screen of themed components so that their resolved looks can be checked, with a testID
 * on many of them for reading a style back. Style names such as `p-md`, `bg-primary` or `xl` are
 * given as bare properties, and the components turn them into styles from the theme in the
 * context. Two pieces of state drive the page: the search text, and the visibility of the modal,
 * which the "Open modal" button turns on and the modal's close and backdrop callbacks turn off.
 */
import { useState } from 'react';
import { ScrollView, TextInput, View as NativeView } from 'react-native';

import Button from '../component/Button';
import FooterButton from '../component/FooterButton';
import H1 from '../component/H1';
import L2 from '../component/L2';
import LabelValue from '../component/LabelValue';
import Modal from '../component/Modal';
import P3 from '../component/P3';
import ProgressBar from '../component/ProgressBar';
import Icon from '../kit/Icon';
import KitButton from '../kit/KitButton';
import Text from '../kit/Text';
import View from '../kit/View';
import connectStyle from '../theme/connectStyle';

/**
 * Connected once at module level because each connectStyle call makes a new component type. Made
 * inside the render, the type would change with each keystroke, and React would remount the field
 * and drop its focus.
 */
const SearchBox = connectStyle('SearchBar', NativeView);
/**
 * Inside SearchBox this field also takes what the SearchBar block defines for the TextInput key,
 * laid over its own block.
 */
const SearchField = connectStyle('TextInput', TextInput);

/** A page of themed components, for checking the theme in a browser. */
export default function ThemeShowcase() {
  const [modalVisible, setModalVisible] = useState(false);
  // The field is controlled: what it shows comes from this state, so typing only sticks because
  // `onChangeText` writes it back.
  const [query, setQuery] = useState('');
  return (
    <View bg-appbg style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ paddingBottom: 120 }}>
        <View testID="showcase-box" p-md m-t-md bg-primary>
          <Text testID="showcase-title" xl white bold>
            Theme showcase
          </Text>
        </View>
        <View p-h-md p-v-sm>
          <P3 testID="showcase-p3" md>
            Body text at the caller&apos;s size
          </P3>
          <H1 testID="showcase-h1" xs bold loss>
            Extra-small bold value
          </H1>
          <L2 testID="showcase-l2">Grey label</L2>
          <LabelValue label="Return" value="-3.20%" isProfitAndLoss oriValue={-3.2} showDash />
        </View>
        <View row p-h-md p-v-sm>
          <SearchBox testID="showcase-search">
            <Icon testID="showcase-search-icon" name="magnify" left />
            <SearchField
              testID="showcase-search-field"
              value={query}
              onChangeText={setQuery}
              placeholder="Search"
              accessibilityLabel="Search"
            />
          </SearchBox>
        </View>
        <View p-h-md p-v-sm>
          <KitButton
            testID="showcase-outline"
            bordered
            info
            accessibilityLabel="Outlined"
            onPress={() => {}}
          >
            <Text testID="showcase-outline-label">Outlined</Text>
          </KitButton>
        </View>
        <View p-h-md p-v-sm>
          <ProgressBar progress={40} isRoundBorder />
        </View>
        <View p-h-md p-v-sm>
          <Button block onPress={() => setModalVisible(true)} accessibilityLabel="Open modal">
            <Text>Open modal</Text>
          </Button>
        </View>
      </ScrollView>
      <FooterButton primaryLabel="Apply" />
      <Modal
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        onBackdropPress={() => setModalVisible(false)}
        backdropOpacity={0.3}
        animationInTiming={0}
        animationOutTiming={0}
      >
        <View testID="showcase-modal" bg-white p-lg bd-rounded>
          <Text>Modal content</Text>
        </View>
      </Modal>
    </View>
  );
}
