// The two picture sources of the claim screens (camera and gallery): the debounced handlers the
// sources sheet calls, the capture view loaded on first use, and a picker's result read once.
import debounce from 'lodash/debounce';
import React, { Suspense } from 'react';

import type { ClaimDocument } from '../../claims/claimRecords';
import {
  fileNameOfUri,
  launchPictureLibrary,
  loadCameraModal,
  readPicture,
  type PictureResult,
} from '../../FrameworkPictures';
import { showAlert } from '../../services/alertService';

export const PICTURE_QUALITY = 0.5;
export const SOURCE_DEBOUNCE_MS = 400;

// The capture view and its camera library load on the first "Take a photo".
const CameraModal = React.lazy(loadCameraModal);

/** A picture the device handed over. */
export interface PickedPicture {
  uri: string;
  data: string;
  type?: string;
  fileName?: string;
}

/** The picture of a picker's result; null after a cancel, or after an error, which is alerted. */
export function pictureOf(result: PictureResult): PickedPicture | null {
  if (result.error) {
    showAlert('', result.error);
    return null;
  }
  if (result.didCancel || !result.uri || !result.data) return null;
  return { uri: result.uri, data: result.data, type: result.type, fileName: result.fileName };
}

/** A supporting document of a picture: its own name, else the last segment of its address. */
export function supportingDocumentOf(
  picture: PickedPicture,
  documentType: NonNullable<ClaimDocument['documentType']>,
): ClaimDocument {
  return {
    fileName: picture.fileName || fileNameOfUri(picture.uri) || 'document.jpg',
    base64Data: picture.data,
    imageType: picture.type ?? 'image/jpeg',
    documentType,
  };
}

/** Opens the gallery at the claims' picture quality. */
export const pickFromLibrary = (): Promise<PictureResult> =>
  launchPictureLibrary({ quality: PICTURE_QUALITY });

export interface PictureSourceSteps {
  /** Closes the sheet and shows the capture view. */
  openCamera: () => void;
  /** Closes the sheet before the gallery opens. */
  closeSheet: () => void;
  onPicture: (result: PictureResult) => void;
}

/** The sheet's camera and gallery handlers: quick repeated taps start a source once. */
export function pictureSourceHandlers(steps: PictureSourceSteps) {
  const takePhoto = debounce(() => steps.openCamera(), SOURCE_DEBOUNCE_MS);
  const pickFromGallery = debounce(() => {
    steps.closeSheet();
    void pickFromLibrary().then(steps.onPicture);
  }, SOURCE_DEBOUNCE_MS);
  return {
    takePhoto,
    pickFromGallery,
    cancel: () => {
      takePhoto.cancel();
      pickFromGallery.cancel();
    },
  };
}

export interface CameraSourceProps {
  visible: boolean;
  /** The capture view closed: hide it. */
  onClose: () => void;
  /** What it took, or a cancel. */
  onPicture: (result: PictureResult) => void;
}

/** The capture view while visible; its library loads on the first showing. */
export function CameraSource({ visible, onClose, onPicture }: CameraSourceProps) {
  if (!visible) return null;
  return (
    <Suspense fallback={null}>
      <CameraModal
        visible
        quality={PICTURE_QUALITY}
        onClose={(picture) => {
          onClose();
          void readPicture(picture).then(onPicture);
        }}
      />
    </Suspense>
  );
}
