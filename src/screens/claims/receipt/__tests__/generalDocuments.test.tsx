/*
 * Follows general supporting documents from the upload choices into the receipt form, with the
 * file store and image picker replaced by fakes. A document has to appear both on screen and in
 * the store's upload list, and each test compares the two. Gallery pictures arrive with their
 * contents, while repository documents arrive by id alone. Picker answers and file contents must
 * be set before the choice is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import fakeFileStore from '../../../../../framework/src/platform/fakeFileStore';
import fakeImagePicker from '../../../../../framework/src/platform/fakeImagePicker';
import { setAlertPort } from '../../../../FrameworkStartup';
import {
  expectOpened,
  openScreenUnderTest,
  setupScreenTests,
  signedInAs,
} from '../../../../navigation/__tests__/screenUnderTest';
import NavigationService from '../../../../navigation/NavigationService';
import { showAlert } from '../../../../services/alertService';
import { saveReceiptAction, updateClaimAction } from '../../../../store/actions';
import { store } from '../../../../store/store';
import ReceiptSubmissionRoute from '../ReceiptSubmissionScreen';

// Jest lifts these calls above the imports, so the factory has to require the fake itself. The
// required module is the same one imported above, which is how a test's settings reach the screen.
jest.mock('../../../../../framework/src/platform/fileStore', () =>
  require('../../../../../framework/src/platform/fakeFileStore'),
);
jest.mock('../../../../../framework/src/platform/imagePicker', () =>
  require('../../../../../framework/src/platform/fakeImagePicker'),
);

setupScreenTests();

const button = (name: string) => screen.getByRole('button', { name });
const slice = () => store.getState().claim.receiptSupportingDocs;

beforeEach(() => {
  // Pins the platform, so the tests do not depend on the default of the Jest setup.
  jest.replaceProperty(Platform, 'OS', 'android');
  // Both fakes keep their state at module level; files or answers left by one test would otherwise
  // reach the next.
  fakeFileStore.reset();
  fakeImagePicker.reset();
  setAlertPort(showAlert);
  act(() => {
    store.dispatch(updateClaimAction(''));
    store.dispatch(signedInAs({ staffId: 'S10571', name: 'Tan Wei Ling', country: 'SG' }));
    store.dispatch(
      saveReceiptAction({
        uri: 'file:///pictures/taxi.jpg',
        fileName: 'taxi.jpg',
        documentType: 'receipt',
      }),
    );
  });
});

/**
 * Ends with the upload choices showing, so a test can press one of them at once.
 */
async function openForm() {
  await openScreenUnderTest(
    'ReceiptSubmission',
    ReceiptSubmissionRoute,
    { category: { id: 7, categoryName: 'Accommodation' } },
    ['ReceiptRepository'],
  );
  fireEvent.press(button('+Add Supporting Document'));
  await screen.findByRole('button', { name: 'Upload photo from gallery' });
}

describe('general supporting documents', () => {
  it('a gallery picture joins the list and the upload list; "Remove" takes it out of both', async () => {
    await openForm();
    // The bytes 1, 2, 3 are 'AQID' in Base64, the contents expected in the upload list. The picker
    // answers with a path only, so the file must already exist there to be read.
    fakeFileStore.put('file:///pictures/note.jpg', Uint8Array.from([1, 2, 3]));
    fakeImagePicker.answerLibrary({ uri: 'file:///pictures/note.jpg', type: 'image/jpeg' });
    fireEvent.press(button('Upload photo from gallery'));
    expect(await screen.findByText('note.jpg')).toBeOnTheScreen();
    expect(slice()).toEqual([
      {
        docId: undefined,
        fileName: 'note.jpg',
        documentType: 'general',
        base64Data: 'AQID',
        imageType: 'image/jpeg',
      },
    ]);
    fireEvent.press(button('Remove note.jpg'));
    await waitFor(() => expect(screen.queryByText('note.jpg')).toBeNull());
    expect(slice()).toEqual([]);
  });

  // A null answer is the user's cancel and passes silently; an Error has its own message shown.
  // Either way the choices close and nothing is attached.
  it.each([
    ['a cancel attaches and shows nothing', null, undefined],
    [
      'a failing picker shows its text',
      new Error('Photo library unavailable'),
      'Photo library unavailable',
    ],
  ])('%s', async (_n, answer, message) => {
    await openForm();
    fakeImagePicker.answerLibrary(answer);
    fireEvent.press(button('Upload photo from gallery'));
    // Without this wait the final check could pass too early, since the upload list is empty
    // before the picker answers as well.
    await waitFor(() => expect(fakeImagePicker.choosePhoto).toHaveBeenCalled());
    if (message) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      fireEvent.press(button('OK'));
    }
    await waitFor(() => expect(screen.queryByText('Upload photo from gallery')).toBeNull());
    expect(slice()).toEqual([]);
  });

  it('a repository document comes back as a general document', async () => {
    await openForm();
    fireEvent.press(button('Choose image from intranet repository'));
    await expectOpened('ReceiptRepository', {
      documentType: 'general',
      staffId: 'S10571',
      historyRecordsUrl: 'mobile-claim/findReceiptRepositoryByStaff',
    });
    const params = NavigationService.getParams<{ onPassProps: (doc: object) => void }>();
    // The picked record says type 'receipt', yet it is listed as 'general': the field that asked
    // decides the kind. The record's id becomes docId, and no contents are loaded.
    act(() =>
      params.onPassProps({ id: 9003, file: 'f9003.pdf', fileName: 'invoice.pdf', type: 'receipt' }),
    );
    act(() => NavigationService.pop());
    expect(await screen.findByText('invoice.pdf')).toBeOnTheScreen();
    expect(slice()).toEqual([
      {
        docId: 9003,
        fileName: 'invoice.pdf',
        documentType: 'general',
        base64Data: undefined,
        imageType: undefined,
      },
    ]);
  });
});
