/*
 * Shows the device's photos in a grid inside a modal. Permission is asked for once on mount, and
 * the photos are listed only if it is granted. A tap marks the photo and asks for confirmation;
 * only "Yes" passes it to onClose, while closing passes nothing.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import Icon from '../kit/Icon';
import { frameworkAlert } from '../platform/alertPort';
import photoLibrary, { type LibraryPhoto } from '../platform/photoLibrary';
import { useThemeVariables } from '../theme/ThemeContext';
import Button from './Button';
import Header from './Header';
import Modal from './Modal';
import P1 from './P1';

export interface GalleryModalProps {
  visible: boolean;
  /** The photo chosen, or nothing when the grid closes without one. */
  onClose: (photo?: LibraryPhoto) => void;
  /** The field's change callback; left alone: the field keeps its value until the copy arrives. */
  onChange?: (value: unknown) => void;
}

export const UPLOAD_QUESTION = 'Are you sure you want to upload this image?';
const COLUMNS = 3;

/**
 * Takes the photo through onPick rather than a closure per cell, so memo can skip the cells whose
 * selected flag didn't change when another photo is tapped.
 */
const PhotoCell = React.memo(function PhotoCell({
  photo,
  size,
  selected,
  onPick,
}: {
  photo: LibraryPhoto;
  size: number;
  selected: boolean;
  onPick: (photo: LibraryPhoto) => void;
}) {
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel="Photo"
      accessibilityState={{ selected }}
      onPress={() => onPick(photo)}
      style={[styles.cell, selected && styles.selected, { width: size, height: size }]}
    >
      <Image source={{ uri: photo.uri }} style={styles.fill} resizeMode="cover" />
    </Pressable>
  );
});

/** The framework's photo grid: three a row, one photo at most, confirmed before it is handed on. */
function GalleryModal({ visible, onClose }: GalleryModalProps) {
  const { brandPrimary } = useThemeVariables();
  const { width } = useWindowDimensions();
  const [granted, setGranted] = useState(false);
  const [photos, setPhotos] = useState<LibraryPhoto[]>([]);
  // Holds at most one id, because each pick replaces the whole array.
  const [selected, setSelected] = useState<string[]>([]);

  // Runs on mount, not each time visible turns true. The live flag is checked after both waits, so
  // an answer or a list arriving after unmount sets no state. A failure of listPhotos also reaches
  // the catch below, since the async callback's promise is part of the chain.
  useEffect(() => {
    let live = true;
    photoLibrary
      .requestPermission()
      .then(async (answer) => {
        if (!live) return;
        setGranted(answer);
        if (answer) {
          const list = await photoLibrary.listPhotos();
          if (live) setPhotos(list);
        }
      })
      .catch((error: unknown) => {
        // The grid stays empty; the close and back buttons still close it.
        console.warn(`err: photo permission ${(error as Error)?.name ?? typeof error}`);
      });
    return () => {
      live = false;
    };
  }, []);

  // The wrapper drops the press event, which onClose would otherwise receive as its photo.
  const close = useCallback(() => onClose(), [onClose]);

  // The mark is set before the question is answered. "No" has no handler, so the photo stays
  // marked and the grid stays open until another pick or a close.
  const pick = useCallback(
    (photo: LibraryPhoto) => {
      setSelected([photo.id]);
      frameworkAlert('Confirmation', UPLOAD_QUESTION, [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => onClose(photo) },
      ]);
    },
    [onClose],
  );

  // When the platform has no choosePhotos, the optional call ends the whole chain. New photos go
  // in front of the old ones, and the updater form keeps a list that arrived in the meantime.
  const choose = useCallback(() => {
    photoLibrary
      .choosePhotos?.()
      .then((more) => setPhotos((old) => [...more, ...old]))
      .catch((error: unknown) => console.warn(`err: ${(error as Error)?.name ?? typeof error}`));
  }, []);

  // Rounded down so three cells never exceed the window: a width of 400 gives 133, and 3 × 133 =
  // 399.
  const size = Math.floor(width / COLUMNS);
  const renderItem = useCallback(
    ({ item }: { item: LibraryPhoto }) => (
      <PhotoCell photo={item} size={size} selected={selected.includes(item.id)} onPick={pick} />
    ),
    [pick, selected, size],
  );

  return (
    <Modal visible={visible} onClose={close} animation={false} style={styles.screen}>
      <View style={[styles.screen, { backgroundColor: brandPrimary }]}>
        <Header
          title="Gallery"
          headerLeft={
            <Button transparent accessibilityLabel="Close" onPress={close}>
              <Icon name="close" color="white" size={24} />
            </Button>
          }
        />
        {photoLibrary.choosePhotos ? (
          <Button block accessibilityLabel="Choose Photos" onPress={choose}>
            <P1 white>Choose Photos</P1>
          </Button>
        ) : null}
        {granted ? (
          <FlatList
            data={photos}
            keyExtractor={keyOf}
            numColumns={COLUMNS}
            renderItem={renderItem}
            extraData={selected}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const keyOf = (photo: LibraryPhoto) => photo.id;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cell: { padding: 1 },
  selected: { opacity: 0.6 },
  fill: { flex: 1 },
});

export default React.memo(GalleryModal);
