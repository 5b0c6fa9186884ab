/*
 * Shows uploading, picture capture, signing and document viewing on one scrolling page. The upload
 * and signature inputs are controlled by state held in the page. The camera and gallery modals
 * load on demand, one at a time, and both close through the same callback, which passes a chosen
 * image to the file picker; the picker's result then comes back as the picture shown. The PDF and
 * site viewers build their addresses from the samples address in the props, while the last web
 * view is given its page as text.
 */
import React, { Suspense, useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import Button from '../component/Button';
import openFilePicker, { type FileValue } from '../component/filePicker';
import H3 from '../component/H3';
import { loadCameraModal, loadGalleryModal } from '../component/lazyModals';
import PDFView from '../component/PDFView';
import type { SignatureCapture } from '../component/SignatureCanvas';
import SignaturePad from '../component/SignaturePad';
import Spinner from '../component/Spinner';
import UploadInput from '../component/UploadInput';
import WebView from '../component/WebView';
import Text from '../kit/Text';
import View from '../kit/View';

/**
 * Created at module level so that each stays one component type across renders. The loader runs
 * when the modal is first drawn, which is why they need the Suspense boundary below.
 */
const CameraModal = React.lazy(loadCameraModal);
const GalleryModal = React.lazy(loadGalleryModal);

/**
 * Paths are appended with their own slash, as in "/claim.pdf", so the address is given without one
 * at its end.
 */
export interface FilesShowcaseProps {
  /** Where the sample PDF and site are served, e.g. http://127.0.0.1:8090/samples */
  samplesUrl: string;
}

const PAGE_AS_TEXT = '<!doctype html><h1>A page given as text</h1>';

/**
 * An empty text means no picture yet and draws nothing. Otherwise the Base64 data is placed in a
 * data address that is labelled JPEG whatever `value.type` says.
 */
function Picture({ value, label }: { value: FileValue | ''; label: string }) {
  if (!value) return null;
  return (
    <Image
      source={{ uri: `data:image/jpeg;base64,${value.data}` }}
      style={styles.picture}
      resizeMode="contain"
      accessibilityLabel={label}
    />
  );
}

/** The file, camera, signature and viewer components on one page, for the browser tests. */
export default function FilesShowcase({ samplesUrl }: FilesShowcaseProps) {
  const [receipt, setReceipt] = useState<FileValue | ''>('');
  const [taken, setTaken] = useState<FileValue | ''>('');
  const [signature, setSignature] = useState<SignatureCapture | ''>('');
  // A single value instead of two flags, so the camera and the gallery cannot be open together.
  const [open, setOpen] = useState<'none' | 'camera' | 'gallery'>('none');

  // Runs on each close of either modal. The empty dependency list is enough because state setters
  // never change, and the modals get the same function on each render.
  const scaled = useCallback((image?: { uri?: string; width?: number; height?: number }) => {
    setOpen('none');
    // Closing without an image stops here, so a picture taken earlier stays on the page.
    if (image?.uri) openFilePicker(setTaken, undefined, false, undefined, image, true);
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <H3 accessibilityRole="header">Files showcase</H3>

      <Text m-t-md>Upload</Text>
      <UploadInput
        label="Receipt"
        value={receipt}
        onChange={setReceipt}
        showIosAndroidUploadDocument
      />
      <Text testID="showcase-receipt">
        {receipt ? `${receipt.name} ${receipt.type ?? ''}` : 'No file'}
      </Text>

      <Text m-t-md>Camera and photo grid</Text>
      <View row>
        <Button bordered m-r-sm accessibilityLabel="Open Camera" onPress={() => setOpen('camera')}>
          <Text>Open Camera</Text>
        </Button>
        <Button bordered accessibilityLabel="Open Gallery" onPress={() => setOpen('gallery')}>
          <Text>Open Gallery</Text>
        </Button>
      </View>
      <Picture value={taken} label="Captured picture" />
      {open === 'none' ? null : (
        <Suspense fallback={<Spinner visible overlay />}>
          {open === 'camera' ? (
            <CameraModal visible onClose={scaled} />
          ) : (
            <GalleryModal visible onClose={scaled} />
          )}
        </Suspense>
      )}

      <Text m-t-md>Signature</Text>
      <SignaturePad label="Signature" value={signature} onChange={setSignature} />

      <Text m-t-md>PDF</Text>
      <View style={styles.viewer} testID="showcase-pdf">
        <PDFView resource={`${samplesUrl}/claim.pdf`} />
      </View>
      <View style={styles.viewer} testID="showcase-pdf-missing">
        <PDFView resource={`${samplesUrl}/missing.pdf`} />
      </View>

      <Text m-t-md>Web pages</Text>
      <View style={styles.viewer} testID="showcase-site">
        <WebView uri={`${samplesUrl}/site/index.html`} />
      </View>
      <View style={styles.viewer} testID="showcase-page-text">
        <WebView html={PAGE_AS_TEXT} hideToolBar />
      </View>
    </ScrollView>
  );
}

/**
 * The viewers get a fixed height because the ScrollView around them gives its children none to
 * fill.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 120 },
  picture: { width: 140, height: 100 },
  viewer: { height: 240, marginTop: 8, borderWidth: 1, borderColor: '#ccc' },
});
