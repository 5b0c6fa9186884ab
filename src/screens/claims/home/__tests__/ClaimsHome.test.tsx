/*
 * Runs the claims tab with a fake gateway, file store, image picker and camera view, while the
 * store and the screen's own logic are real. openHome queues the two opening replies and waits for
 * them, and chooseSource then walks the sheet down to the picture sources. From there the tests
 * compare what was posted, what the store holds and which route was opened with which params.
 * Replies and picked pictures have to be prepared before the tap that asks for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import fakeFileStore from '../../../../../framework/src/platform/fakeFileStore';
import fakeImagePicker from '../../../../../framework/src/platform/fakeImagePicker';
import { type FakeAnswer } from '../../../../base/__tests__/fakeGateway';
import { setAlertPort } from '../../../../FrameworkStartup';
import {
  expectOpened,
  goAwayAndBack,
  openScreenUnderTest,
  setupScreenTests,
  signedInAs,
} from '../../../../navigation/__tests__/screenUnderTest';
import { showAlert } from '../../../../services/alertService';
import {
  addReceiptSuccessAction,
  refreshClaimPageAction,
  saveReceiptAction,
  updateClaimAction,
} from '../../../../store/actions';
import { store } from '../../../../store/store';
import ClaimsHome from '../ClaimsHome';

// Jest lifts these calls above the imports, so each factory loads its fake with require and not
// through an imported name.
jest.mock('../../../../../framework/src/platform/fileStore', () =>
  require('../../../../../framework/src/platform/fakeFileStore'),
);
jest.mock('../../../../../framework/src/platform/imagePicker', () =>
  require('../../../../../framework/src/platform/fakeImagePicker'),
);
// The capture view is the framework's: the stand-in confirms a picture or closes without one.
const mockCameraOpened = jest.fn();
jest.mock('../../../../../framework/src/component/CameraModal', () => {
  // Loaded inside the factory for the same reason: it may not refer to outer names, except those
  // starting with mock, such as mockCameraOpened.
  const { Pressable, Text } = require('react-native');
  return {
    __esModule: true,
    default: ({ onClose, quality }: any) => {
      // Called while rendering, so the quality is recorded when the view is drawn and not when a
      // picture is confirmed.
      mockCameraOpened(quality);
      return (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={() => onClose({ uri: 'file:///camera/IMG_7.jpg', width: 10, height: 10 })}
          >
            <Text>Use Photo</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onClose()}>
            <Text>Close</Text>
          </Pressable>
        </>
      );
    },
  };
});

const RECENT = 'mobile-claim/findAllReceiptsByStaff';
const CATEGORY = 'mobile-claim/getCategory';
const OCR = 'mobile-claim/getOcrResult';
const ROUTES = [
  'ReceiptSubmission',
  'ReceiptRepository',
  'TravelRepository',
  'ClaimDetail',
  'History',
];

const receipt = (id: number, categoryName: string) => ({
  id,
  categoryName,
  transactionDate: '2026-12-03T09:15:00+08:00',
  localCurrency: 'SGD',
  localAmount: 12.5,
});
/**
 * The older month comes first and the ids run 3, 9, 7, so a list reading 9, 7, 3 shows sorting
 * across the groups.
 */
const recent: FakeAnswer = {
  data: {
    '2026-11-01': [receipt(3, 'Misc')],
    '2026-12-01': [receipt(9, 'Travel'), receipt(7, 'Training')],
  },
};
/**
 * Covers two ways through the sheet: Taxi goes on to the picture sources, while Mileage Claim
 * opens the form directly.
 */
const transport = {
  id: 1,
  categoryName: 'Transport',
  subcategoryModelList: [
    { id: 11, categoryName: 'Taxi' },
    { id: 14, categoryName: 'Mileage Claim' },
  ],
};
/**
 * Has no subcategories, so a tap on it leads straight to the sources.
 */
const misc = { id: 6, categoryName: 'Misc' };
const categories: FakeAnswer = { data: [transport, misc] };
const ocr = {
  transactionCurrency: 'SGD',
  transactionAmount: 18.4,
  transactionDate: '2026-12-20T22:14:00+08:00',
};

const hooks = setupScreenTests();
// By label: a receipt row's text holds its category's name too.
const button = (label: string) => screen.getByLabelText(label);
/**
 * Predictable content, so a test can work out the expected base64 from the same call.
 */
const bytes = (n: number) => Uint8Array.from({ length: n }, (_, i) => i % 256);

beforeEach(() => {
  // The phone the app is built for: its files are read at their own addresses.
  jest.replaceProperty(Platform, 'OS', 'android');
  fakeFileStore.reset();
  fakeImagePicker.reset();
  mockCameraOpened.mockClear();
  setAlertPort(showAlert);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The store is one object shared by the tests, so the user is signed in anew before each of
  // them.
  act(() => {
    store.dispatch(updateClaimAction(''));
    store.dispatch(
      signedInAs({
        staffId: 'S10571',
        name: 'Tan Wei Ling',
        country: 'SG',
        departmentId: 'SGF',
      }),
    );
  });
});

/**
 * Both replies are queued before opening, since the screen posts for them without any tap.
 */
async function openHome() {
  hooks.gateway.answer(RECENT, recent);
  hooks.gateway.answer(CATEGORY, categories);
  await openScreenUnderTest('ClaimsHome', ClaimsHome, undefined, ROUTES);
  // Used as a wait only. The query also rejects when several elements match, and Travel is both a
  // tile and a receipt, so a rejection is swallowed here; the check on the categories is what must
  // hold.
  await screen
    .findByText('Travel', { exact: true, includeHiddenElements: false })
    .catch(() => undefined);
  await waitFor(() => expect(store.getState().claim.categories).toHaveLength(2));
}

/**
 * A row's label starts with the category name, up to the first comma. The receipts share one date,
 * so matching on it finds their rows but not the tiles.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button', { name: /03 Dec 2026/ })
    .map((r) => r.props.accessibilityLabel.split(',')[0]);

/**
 * Takes the names to tap in order: one for Misc, two for Transport and Taxi. Each is awaited,
 * because a tap replaces the list that the next name is looked up in.
 */
async function chooseSource(categoryPath: string[]) {
  fireEvent.press(button('Add New Receipt'));
  expect(await screen.findByText('Please select a category.')).toBeOnTheScreen();
  for (const name of categoryPath) fireEvent.press(await screen.findByLabelText(name));
  expect(await screen.findByText('Upload photo from gallery')).toBeOnTheScreen();
}

describe('loading', () => {
  it('asks for the three newest receipts and the country’s categories, and lists every group by id', async () => {
    await openHome();
    await waitFor(() => expect(rowNames()).toEqual(['Travel', 'Training', 'Misc']));
    // Numbers and booleans arrive as text: 0 is expected as '0' and true as 'true'.
    expect(hooks.gateway.sent.map(({ path, query }) => [path, query])).toEqual([
      [RECENT, { staff: 'S10571', id: '0', maxResult: '3', recentAdded: 'true' }],
      [CATEGORY, { country: 'SG' }],
    ]);
    // Object comparison ignores the order of keys, so that order is checked separately.
    expect(Object.keys(hooks.gateway.sentTo(RECENT)[0].query)).toEqual([
      'staff',
      'id',
      'maxResult',
      'recentAdded',
    ]);
    expect(screen.getByLabelText('Travel')).toBeOnTheScreen();
  });

  it('reloads once for two added receipts, shows the bar, lowers the flags in order', async () => {
    await openHome();
    await waitFor(() => expect(rowNames()).toHaveLength(3));
    hooks.gateway.answer(RECENT, recent);
    const dispatched: string[] = [];
    const unsubscribe = store.subscribe(() => undefined);
    // Kept before the spy is set, as the spy passes each action on to it. Calling store.dispatch
    // from within the spy would call the spy again without end.
    const realDispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push(action.type);
      return realDispatch(action);
    });
    // Three flags are raised at once, yet the requests may grow only from one to two.
    act(() => {
      store.dispatch(addReceiptSuccessAction());
      store.dispatch(addReceiptSuccessAction());
      store.dispatch(refreshClaimPageAction());
    });
    await goAwayAndBack();
    await waitFor(() => expect(hooks.gateway.sentTo(RECENT)).toHaveLength(2));
    expect(
      screen.getByText(
        'Receipt added successfully. You are required to submit the claim for approval before 7th.',
      ),
    ).toBeOnTheScreen();
    // The list also holds the actions this test dispatched itself, so just the last three are
    // compared.
    expect(dispatched.slice(-3)).toEqual([
      'AFTER_REFRESH_CLAIM',
      'AFTER_UPDATE_RECEIPT_SUCCESS',
      'AFTER_ADD_RECEIPT_SUCCESS',
    ]);
    // Categories are kept: not asked for again.
    expect(hooks.gateway.sentTo(CATEGORY)).toHaveLength(1);
    unsubscribe();
    // The flags are down by now, so a further return must not post and the number stays at two.
    await goAwayAndBack();
    expect(hooks.gateway.sentTo(RECENT)).toHaveLength(2);
  });
});

describe('the add-receipt sheet', () => {
  it('moves from a category to its subcategories and back', async () => {
    await openHome();
    fireEvent.press(button('Add New Receipt'));
    fireEvent.press(await screen.findByLabelText('Transport'));
    expect(await screen.findByText('Please select a transport type.')).toBeOnTheScreen();
    fireEvent.press(button('Back'));
    expect(await screen.findByText('Please select a category.')).toBeOnTheScreen();
    // Going back must have released Transport. Otherwise Misc would be sent on as its subcategory,
    // whereas the expected params name Misc as the category and hold no subcategories.
    fireEvent.press(button('Misc'));
    expect(await screen.findByText('Choose image from intranet repository')).toBeOnTheScreen();
    fireEvent.press(button('Choose image from intranet repository'));
    await expectOpened('ReceiptRepository', {
      staffId: 'S10571',
      historyRecordsUrl: 'mobile-claim/findReceiptRepositoryByStaff',
      category: misc,
      subcategories: [],
    });
  });

  it('opens a mileage claim at once, dropping an old document, with no OCR', async () => {
    await openHome();
    // Stands in for a document left from an earlier receipt; the empty text expected at the end
    // shows that it was cleared.
    act(() => store.dispatch(saveReceiptAction({ fileName: 'old.jpg', documentType: 'receipt' })));
    fireEvent.press(button('Add New Receipt'));
    fireEvent.press(await screen.findByLabelText('Transport'));
    fireEvent.press(await screen.findByLabelText('Mileage Claim'));
    await expectOpened('ReceiptSubmission', {
      category: transport,
      subcategory: { id: 14, categoryName: 'Mileage Claim' },
      subcategories: transport.subcategoryModelList,
    });
    expect(hooks.gateway.sentTo(OCR)).toHaveLength(0);
    expect(store.getState().claim.receipt).toBe('');
  });
});

describe('a picture', () => {
  it('from the gallery is stored, read by OCR and handed to the receipt form', async () => {
    await openHome();
    // The picker's answer gives just an address and a type. The content comes from the file store,
    // so the file has to be there before the photo is chosen.
    fakeFileStore.put('file:///pictures/taxi.jpg', bytes(30));
    fakeImagePicker.answerLibrary({ uri: 'file:///pictures/taxi.jpg', type: 'image/png' });
    hooks.gateway.answer(OCR, { data: ocr });
    await chooseSource(['Transport', 'Taxi']);
    // Two quick taps open the library once.
    fireEvent.press(button('Upload photo from gallery'));
    fireEvent.press(button('Upload photo from gallery'));
    // The reply has no confidenceLevel, and the form is still given one, set to 0.
    await expectOpened('ReceiptSubmission', {
      ocrResult: { ...ocr, confidenceLevel: 0 },
      category: transport,
      subcategory: { id: 11, categoryName: 'Taxi' },
      subcategories: transport.subcategoryModelList,
    });
    // The name is the last part of the address, and the type is the picker's: image/png, although
    // the file ends in .jpg. The same document must be both posted and stored.
    const document = {
      uri: 'file:///pictures/taxi.jpg',
      base64Data: Buffer.from(bytes(30)).toString('base64'),
      imageType: 'image/png',
      fileName: 'taxi.jpg',
      documentType: 'receipt',
    };
    expect(hooks.gateway.sentTo(OCR).map((call) => call.body)).toEqual([document]);
    expect(store.getState().claim.receipt).toEqual(document);
    expect(fakeImagePicker.choosePhoto).toHaveBeenCalledTimes(1);
    expect(fakeImagePicker.choosePhoto).toHaveBeenCalledWith(0.5);
    expect(screen.queryByText('Extracting data...')).toBeNull();
  });

  it('from the camera is taken at quality 0.5 and named by its file', async () => {
    await openHome();
    fakeFileStore.put('file:///camera/IMG_7.jpg', bytes(9));
    hooks.gateway.answer(OCR, { data: ocr });
    await chooseSource(['Misc']);
    fireEvent.press(button('Take a photo'));
    fireEvent.press(await screen.findByText('Use Photo'));
    await screen.findByText('Screen ReceiptSubmission');
    expect(mockCameraOpened).toHaveBeenCalledWith(0.5);
    expect(hooks.gateway.sentTo(OCR)).toHaveLength(1);
    expect(hooks.gateway.sentTo(OCR)[0].body).toMatchObject({
      fileName: 'IMG_7.jpg',
      imageType: 'image/jpeg',
    });
  });

  // The size is 2 × 1,048,576 + 1, one byte over 2 MB. The stored file has three bytes, so it is
  // the size reported by the picker that counts.
  it.each([
    ['a cancelled picker', null, undefined],
    ['a failing picker', new Error('Photo library unavailable'), 'Photo library unavailable'],
    [
      'a picture over 2 MB',
      { uri: 'file:///pictures/big.jpg', size: 2097153 },
      'The files uploaded should not exceed 2MB in size.',
    ],
  ])('%s stores and sends nothing', async (_n, answer, message) => {
    await openHome();
    fakeFileStore.put('file:///pictures/big.jpg', bytes(3));
    fakeImagePicker.answerLibrary(answer);
    await chooseSource(['Misc']);
    fireEvent.press(button('Upload photo from gallery'));
    // A cancelled picker is no error, so that case expects no message and has no OK to press.
    if (message) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      fireEvent.press(button('OK'));
    }
    await waitFor(() => expect(fakeImagePicker.choosePhoto).toHaveBeenCalled());
    // The sheet has to close in all three cases, not just after an error.
    await waitFor(() => expect(screen.queryByText('Upload photo from gallery')).toBeNull());
    expect(hooks.gateway.sentTo(OCR)).toHaveLength(0);
    expect(store.getState().claim.receipt).toBe('');
  });

  it('whose reading fails leaves no notice and no stored photo after the warning', async () => {
    await openHome();
    fakeFileStore.put('file:///pictures/taxi.jpg', bytes(3));
    fakeImagePicker.answerLibrary({ uri: 'file:///pictures/taxi.jpg' });
    // The request itself is answered, but with an error message, so this follows the failure path
    // and not the reply handler that opens the form.
    hooks.gateway.answer(OCR, { errMsg: 'EXCEPTION_IN_BACKEND' });
    await chooseSource(['Misc']);
    fireEvent.press(button('Upload photo from gallery'));
    expect(await screen.findByText('Something went wrong on the server.')).toBeOnTheScreen();
    fireEvent.press(button('OK'));
    // The notice has no button of its own, so it must go by itself once the warning is dismissed.
    // The stored photo goes with it, and the form must not have opened.
    await waitFor(() => expect(screen.queryByText('Extracting data...')).toBeNull());
    expect(store.getState().claim.receipt).toBe('');
    expect(screen.queryByText('Screen ReceiptSubmission')).toBeNull();
  });
});
