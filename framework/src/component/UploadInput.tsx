/*
 * Shows the current file in a framed box and turns a press on it into one of several ways of
 * getting another. `open` names the overlay on screen: the option dialog, the camera or the
 * gallery. Pictures from those two go through `scaleOnly` to `openFilePicker`, while the other
 * routes start a picker directly; each is handed `onChange` to deliver its result. The component
 * keeps no copy of the file, so the display changes only when the caller passes the new `value`
 * back.
 */
import React, { Suspense, useCallback, useMemo, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import Icon from '../kit/Icon';
import Text from '../kit/Text';
import View from '../kit/View';
import type { CapturedPicture } from '../platform/camera';
import type { LibraryPhoto } from '../platform/photoLibrary';
import { useThemeVariables } from '../theme/ThemeContext';
import Dialog from './Dialog';
import openFilePicker, { launchImageLibrary, type FileRules, type FileValue } from './filePicker';
import InputContainer from './InputContainer';
import InputLabel from './InputLabel';
import inputContainerPropsList from './inputContainerPropsList';
import pickProps from './pickProps';
import { loadCameraModal, loadGalleryModal } from './lazyModals';
import reduxFormComponent from './reduxFormComponent';
import Spinner from './Spinner';

/**
 * Created once at module level, because a lazy component made during render would be a new type
 * each time and lose its state. The loader runs when the modal is first rendered, which is why the
 * modals sit inside Suspense below.
 */
const CameraModal = React.lazy(loadCameraModal);
const GalleryModal = React.lazy(loadGalleryModal);

export interface UploadInputProps {
  value?: FileValue | '' | null;
  onChange?: (value: FileValue | '') => void;
  label?: string;
  disabled?: boolean;
  containerStyle?: ViewStyle;
  whiteLabel?: boolean;
  rules?: FileRules;
  useCustomCamera?: boolean;
  useCustomGallery?: boolean;
  showIosAndroidUploadDocument?: boolean;
  showUploadDocumentOnly?: boolean;
  error?: string;
  shouldShowError?: boolean;
  /**
   * Props the component doesn't name, `error` and `shouldShowError` among them, gather in `frame`,
   * and `pickProps` selects from those for InputContainer.
   */
  [frameProp: string]: unknown;
}

/**
 * A single value instead of separate flags: going from the dialog to the camera closes the one and
 * opens the other in the same update.
 */
type Open = 'none' | 'dialog' | 'camera' | 'gallery';

const DEFAULT_BOX: ViewStyle = { width: 140, minHeight: 140 };
/**
 * A shared default, so that callbacks depending on `onChange` stay stable when the caller gives
 * none.
 */
const noop = () => {};

/**
 * A null type counts as a photo whatever the data holds. Otherwise the type must contain "image"
 * and the data must not be empty: "image/png" with empty data fails and is shown by its name, as a
 * PDF is.
 */
function isPhoto(value: FileValue): boolean {
  return value.type === null || (value.type.includes('image') && value.data !== '');
}

function Entry({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <Text md p-v-xs>
        {title}
      </Text>
    </Pressable>
  );
}

/** A form field for one file: picked photo, captured picture or document. */
function UploadInput({
  value,
  onChange = noop,
  label,
  disabled,
  containerStyle,
  whiteLabel,
  rules,
  useCustomCamera,
  useCustomGallery,
  showIosAndroidUploadDocument = false,
  showUploadDocumentOnly = false,
  ...frame
}: UploadInputProps) {
  const { greyLight } = useThemeVariables();
  const [open, setOpen] = useState<Open>('none');
  // An empty string, null and undefined all become null, so the code below has one empty case to
  // test.
  const file = value || null;

  const removeStyle = useMemo<ViewStyle>(
    () => ({ ...styles.remove, backgroundColor: greyLight }),
    [greyLight],
  );
  // Memoised because the base64 text can be long and would otherwise be joined anew on each
  // render, for instance whenever an overlay opens.
  const pictureSource = useMemo(
    () => (file && isPhoto(file) ? { uri: `data:image/jpeg;base64,${file.data}` } : null),
    [file],
  );

  const onPress = useCallback(() => {
    // This check is what stops a press on a disabled field: the Pressable below is given only the
    // accessibility state, not `disabled` itself.
    if (disabled) return;
    // Only Android with the custom camera gets the option dialog; in other cases the picker is
    // called straight away and `open` stays at "none".
    if (Platform.OS === 'android' && useCustomCamera) {
      setOpen('dialog');
      return;
    }
    // The arguments are positional. The fifth is a picture already at hand, empty here; the sixth
    // asks only for scaling; the last two carry the document switches, document-only first.
    openFilePicker(
      onChange,
      rules,
      false,
      undefined,
      {},
      false,
      showUploadDocumentOnly,
      showIosAndroidUploadDocument,
    );
  }, [
    disabled,
    useCustomCamera,
    onChange,
    rules,
    showUploadDocumentOnly,
    showIosAndroidUploadDocument,
  ]);

  const closeAll = useCallback(() => setOpen('none'), []);
  // Both modals end here. Closing one without a picture passes undefined, which only shuts the
  // overlay and leaves the value as it was.
  const scaleOnly = useCallback(
    (image: { uri?: string; width?: number; height?: number } | undefined) => {
      setOpen('none');
      // The old value stays until the scaled copy replaces it.
      if (image?.uri) openFilePicker(onChange, rules, false, undefined, image, true);
    },
    [onChange, rules],
  );
  const onCameraClose = useCallback((picture?: CapturedPicture) => scaleOnly(picture), [scaleOnly]);
  const onGalleryClose = useCallback((photo?: LibraryPhoto) => scaleOnly(photo), [scaleOnly]);

  const takePicture = useCallback(() => setOpen('camera'), []);
  // The custom gallery replaces the dialog through the same state. The library route closes the
  // dialog before launching, and `void` marks its promise as deliberately not awaited.
  const chooseFromLibrary = useCallback(() => {
    if (useCustomGallery) {
      setOpen('gallery');
      return;
    }
    setOpen('none');
    void launchImageLibrary(onChange);
  }, [useCustomGallery, onChange]);
  // The `true` in seventh place asks for documents only, whatever the field's own switches say.
  const uploadDocument = useCallback(() => {
    setOpen('none');
    openFilePicker(onChange, rules, false, undefined, {}, false, true);
  }, [onChange, rules]);
  // Clearing is reported as an empty string, the one empty value that `onChange` accepts by its
  // type.
  const remove = useCallback(() => onChange(''), [onChange]);

  // An empty style object counts as none given. A style with any key replaces the default box as a
  // whole: { width: 200 } also drops the minimum height of 140.
  const box =
    containerStyle && Object.keys(containerStyle).length > 0 ? containerStyle : DEFAULT_BOX;
  let content: React.ReactNode;
  if (!file) {
    content = <Icon name="upload" type="AntDesign" size={24} />;
  } else if (pictureSource) {
    content = (
      <Image
        source={pictureSource}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={file.name}
      />
    );
  } else {
    // Files that can't be previewed are shown by name, in white if `whiteLabel` is set.
    content = (
      <Text center white={!!whiteLabel}>
        {file.name}
      </Text>
    );
  }

  // The remove button is a sibling of the large Pressable, not its child, so pressing it doesn't
  // also open a picker. It needs both a file and an enabled field. The camera and gallery are
  // mounted only while open, so each opening starts with fresh state.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label || 'Upload file'}
        accessibilityState={{ disabled: !!disabled }}
        onPress={onPress}
      >
        <InputContainer
          bordered
          p-xxs
          justifycenter
          style={box}
          {...pickProps(frame, inputContainerPropsList)}
        >
          <View aligncenter>
            {content}
            <View m-b-xxs />
            <InputLabel label={label} />
          </View>
        </InputContainer>
      </Pressable>
      {file && !disabled ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove file"
          onPress={remove}
          style={removeStyle}
        >
          <Icon name="close" type="MaterialIcons" size={14} color="white" />
        </Pressable>
      ) : null}
      <Dialog visible={open === 'dialog'} onClose={closeAll}>
        <View style={styles.options}>
          <Text sm bold>
            Choose an option
          </Text>
          <View bd-b m-v-xs />
          {showUploadDocumentOnly ? null : (
            <>
              <Entry title="Take a Picture" onPress={takePicture} />
              <Entry title="Choose from Library" onPress={chooseFromLibrary} />
            </>
          )}
          {showUploadDocumentOnly || showIosAndroidUploadDocument ? (
            <Entry title="Upload Document" onPress={uploadDocument} />
          ) : null}
        </View>
      </Dialog>
      {open === 'camera' || open === 'gallery' ? (
        <Suspense fallback={<Spinner visible overlay />}>
          {open === 'camera' ? (
            <CameraModal visible onClose={onCameraClose} />
          ) : (
            <GalleryModal visible onClose={onGalleryClose} />
          )}
        </Suspense>
      ) : null}
    </View>
  );
}

/**
 * The remove button is a circle of 22 moved out by 8, so 14 of it overlaps the field's corner.
 */
const styles = StyleSheet.create({
  picture: { width: 140, height: 100 },
  options: { width: 300, maxWidth: '100%' },
  remove: {
    position: 'absolute',
    top: -8,
    right: -8,
    zIndex: 2,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default reduxFormComponent(React.memo(UploadInput));
