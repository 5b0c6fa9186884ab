// Photos and documents turned into one FileValue: photos scaled to a JPEG copy first, documents
// checked against the rules; both read whole as Base64 text.
import { Platform } from 'react-native';

import { frameworkAlert } from '../platform/alertPort';
import documentPicker from '../platform/documentPicker';
import fileStore from '../platform/fileStore';
import imagePicker, { type PickedPhoto } from '../platform/imagePicker';
import imageScaler from '../platform/imageScaler';
import { PERMISSION_DENIED } from '../platform/permissionDenied';
import base64FromBytes from '../util/base64FromBytes';
import {
  openPhotoSheet,
  PHOTO_AND_DOCUMENT_PICKER_OPTIONS,
  PHOTO_PICKER_OPTIONS,
} from './photoSheet';
import { CAMERA_REFUSED_MESSAGE } from './cameraRefused';
import readPath from './readPath';

export { PHOTO_AND_DOCUMENT_PICKER_OPTIONS, PHOTO_PICKER_OPTIONS } from './photoSheet';

export interface FileValue {
  uri: string;
  type: string | null;
  data: string;
  name: string;
  size: number;
}

export interface FileRules {
  /** The document picker's filters. */
  filetype: readonly string[];
  maxFileSize: number;
  maxFileSizeErrorMsg: string;
  /** Lower case, dot included. */
  fileExtensions: readonly string[];
  fileExtensionErrorMsg: string;
}

export const DEFAULT_FILE_RULES: FileRules = {
  filetype: ['image/*', 'application/pdf'],
  maxFileSize: 2097152,
  maxFileSizeErrorMsg: 'The files uploaded should not exceed 2MB in size.',
  fileExtensions: ['.jpeg', '.jpg', '.png', '.pdf', '.bmp'],
  fileExtensionErrorMsg:
    'Please attach your document(s) in PDF or image format (i.e. .bmp, .jpeg, .jpg, and .png).',
};

export type FileCallback = (file: FileValue) => void;

export interface ImageOnDevice {
  uri?: string;
  width?: number;
  height?: number;
}

export interface ReadFileRequest {
  callback: FileCallback;
  type: string | null;
  uri: string;
  name: string;
  /** As the picker or scaler reports it; measured from the file where absent. */
  size?: number | null;
  requestUploadDocument?: () => void;
  /** Held to `maxFileSize` once a size not reported beforehand is measured. */
  rules?: FileRules;
}

// A multiple of three: the pieces' Base64 texts joined are the whole file's Base64 text.
const CHUNK_BYTES = 4095;
const DEFAULT_SIDE = 200;

export const FILE_FAILED_TITLE = 'Upload Failed';
export const FILE_FAILED_MESSAGE = 'The file could not be read. Please try again.';

/** The scaling divisor: one more for each halving that brings the width under 700. */
export function getRatioDivider(width: number): number {
  let divider = 1;
  let rest = width;
  while (rest >= 700) {
    rest /= 2;
    divider += 1;
  }
  return divider;
}

function failureKind(error: unknown): string {
  if (error && typeof error === 'object') {
    const { code, name } = error as { code?: unknown; name?: unknown };
    if (typeof code === 'string' && code) return code;
    if (typeof name === 'string' && name) return name;
  }
  return typeof error;
}

/** One log line with the failure's kind (its message may name the file), and one alert. */
function reportFailure(error: unknown): void {
  const kind = failureKind(error);
  console.warn(`err: ${kind}`);
  if (kind === PERMISSION_DENIED) frameworkAlert('Camera', CAMERA_REFUSED_MESSAGE);
  else frameworkAlert(FILE_FAILED_TITLE, FILE_FAILED_MESSAGE);
}

function tooLarge(size: number, rules: FileRules): boolean {
  if (size <= rules.maxFileSize) return false;
  frameworkAlert('Invalid File Size', rules.maxFileSizeErrorMsg);
  return true;
}

async function readWhole(request: ReadFileRequest): Promise<void> {
  const { callback, type, uri, name, size, requestUploadDocument, rules } = request;
  requestUploadDocument?.();
  let path = readPath(uri, Platform.OS, fileStore.storageRoot());
  // A plain path is given decoded; addresses keep their escapes for the platform to read.
  if (path.startsWith('/')) {
    try {
      path = decodeURIComponent(path);
    } catch {
      // A stray "%" is part of the name.
    }
  }
  const file = await fileStore.open(path);
  try {
    const reported = size ?? null;
    if (reported === null && rules && file.size !== null && tooLarge(file.size, rules)) return;
    const pieces: string[] = [];
    let bytes = 0;
    for (;;) {
      const piece = file.readBytes(CHUNK_BYTES);
      if (piece.length === 0) break;
      bytes += piece.length;
      pieces.push(base64FromBytes(piece));
      if (reported === null && rules && tooLarge(bytes, rules)) return;
    }
    // Only a complete read is delivered.
    callback({ uri, type, data: pieces.join(''), name, size: reported ?? bytes });
  } finally {
    file.close();
  }
}

async function scaleAndRead(image: ImageOnDevice, callback: FileCallback): Promise<void> {
  if (!image.uri) return;
  const width = image.width || DEFAULT_SIDE;
  const height = image.height || DEFAULT_SIDE;
  const divider = getRatioDivider(width);
  const copy = await imageScaler.toJpeg(image.uri, width / divider, height / divider);
  await readWhole({
    callback,
    type: 'image/jpeg',
    uri: copy.uri,
    name: copy.name ?? String(Date.now()),
  });
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot) : name.slice(-1);
}

async function documentFlow(
  callback: FileCallback,
  rules: FileRules,
  requestUploadDocument?: () => void,
): Promise<void> {
  const picked = await documentPicker.pick(rules.filetype);
  if (!picked) return;
  const { uri } = picked;
  const type = picked.type ?? uri.slice(uri.lastIndexOf('.'));
  const name = picked.name ?? uri.slice(uri.lastIndexOf('/') + 1);
  if (!rules.fileExtensions.includes(extensionOf(name).toLowerCase())) {
    frameworkAlert('Invalid File Format', rules.fileExtensionErrorMsg);
    return;
  }
  const size = typeof picked.size === 'number' ? picked.size : null;
  if (size !== null && tooLarge(size, rules)) return;
  await readWhole({ callback, type, uri, name, size, requestUploadDocument, rules });
}

function photoFlow(picked: PickedPhoto | null, callback: FileCallback): Promise<void> {
  return picked ? scaleAndRead(picked, callback) : Promise.resolve();
}

/** Reads the file at `uri` and hands its FileValue to `callback`; a failure is reported, not thrown. */
export function readFile(request: ReadFileRequest): Promise<void> {
  return readWhole(request).catch(reportFailure);
}

/** The document flow: pick, check against `rules`, read. */
export function openDocumentPicker(
  callback: FileCallback,
  rules: FileRules = DEFAULT_FILE_RULES,
  requestUploadDocument?: () => void,
): Promise<void> {
  return documentFlow(callback, rules, requestUploadDocument).catch(reportFailure);
}

/** The photo library straight away: no sheet, no rules. */
export function launchImageLibrary(callback: FileCallback): Promise<void> {
  return imagePicker
    .choosePhoto()
    .then((picked) => photoFlow(picked, callback))
    .catch(reportFailure);
}

async function pick(
  callback: FileCallback,
  rules: FileRules,
  documentsOnly: boolean,
  requestUploadDocument: (() => void) | undefined,
  image: ImageOnDevice,
  scaleOnly: boolean,
  pickDocument: boolean,
  documentEntry: boolean,
): Promise<void> {
  if (scaleOnly) return scaleAndRead(image, callback);
  if (pickDocument || documentsOnly) return documentFlow(callback, rules, requestUploadDocument);
  const choice = await openPhotoSheet(
    documentEntry ? PHOTO_AND_DOCUMENT_PICKER_OPTIONS : PHOTO_PICKER_OPTIONS,
  );
  if (!choice) return undefined;
  if (choice.kind === 'custom') return documentFlow(callback, rules, requestUploadDocument);
  const picked = await (choice.kind === 'camera'
    ? imagePicker.takePhoto()
    : imagePicker.choosePhoto());
  return photoFlow(picked, callback);
}

/** Gets one file; the outcome comes only through `callback`, at most once. */
export default function openFilePicker(
  callback: FileCallback,
  rules: FileRules = DEFAULT_FILE_RULES,
  documentsOnly = false,
  requestUploadDocument?: () => void,
  image: ImageOnDevice = {},
  scaleOnly = false,
  pickDocument = false,
  documentEntry = false,
): void {
  pick(
    callback,
    rules,
    documentsOnly,
    requestUploadDocument,
    image,
    scaleOnly,
    pickDocument,
    documentEntry,
  ).catch(reportFailure);
}
