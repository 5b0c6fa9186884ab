/*
 * Follows a receipt from the travel list to the screen that receives it, by camera, by gallery and
 * through the repository, and also along the paths that end early. Gateway, file store, image
 * picker and camera are fakes, so each test sets its answers before the press that needs them. The
 * navigation parameters and the requests sent are the main evidence. The real store is used and
 * outlives a single test, which is why it is filled again before each one.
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
} from '../../../../navigation/__tests__/screenUnderTest';
import { showAlert } from '../../../../services/alertService';
import { saveCategoriesAction, updateClaimAction } from '../../../../store/actions';
import { store } from '../../../../store/store';
import TravelRepositoryScreen from '../TravelRepositoryScreen';

// Factories load their fakes with require because Jest moves jest.mock above the imports, where an
// imported name would not be ready yet. The same module is imported above, so tests and screen
// share one fake.
jest.mock('../../../../../framework/src/platform/fileStore', () =>
  require('../../../../../framework/src/platform/fakeFileStore'),
);
jest.mock('../../../../../framework/src/platform/imagePicker', () =>
  require('../../../../../framework/src/platform/fakeImagePicker'),
);
// The capture view is the framework's: the stand-in confirms a picture at once.
const mockCameraOpened = jest.fn();
// A factory may refer to an outside variable only if its name starts with "mock". It is read when
// the camera renders, by which time the constant has been set.
jest.mock('../../../../../framework/src/component/CameraModal', () => {
  const { Pressable, Text } = require('react-native');
  return {
    __esModule: true,
    // Records the quality on render, so a call to the mock means that the camera was shown, not
    // that a picture was taken.
    default: ({ onClose, quality }: any) => {
      mockCameraOpened(quality);
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => onClose({ uri: 'file:///camera/IMG_7.jpg', width: 10, height: 10 })}
        >
          <Text>Use Photo</Text>
        </Pressable>
      );
    },
  };
});
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../../widgets/__tests__/swipeableStandIn'),
);

const LIST = 'mobile-claim/findTravelTotalClaimByStaff';
const TRAVEL = 'travel/get-staff-travel';
const OCR = 'mobile-claim/getOcrResult';
const params = { staffId: 'S10234', historyRecordsUrl: LIST };

/**
 * The row as the list reply gives it. The amount 1167.5 must be shown as "SGD 1167.50", and the
 * same object is expected as the detail screen's item.
 */
const total = {
  travelId: 4099,
  travelCountry: 'Malaysia',
  startDate: '2026-11-16',
  endDate: '2026-11-19',
  claimCurrency: 'SGD',
  claimAmount: 1167.5,
};
/**
 * The fuller record from the lookup, with country where the list row has travelCountry. The form
 * and the repository must be given this one, not the row.
 */
const travelModel = {
  travelId: 4099,
  country: 'Malaysia',
  countryState: 'Selangor',
  companyName: 'Tarvix Securities',
};
const flight = { id: 21, categoryName: 'Flight' };
const hotel = { id: 23, categoryName: 'Hotel' };
/**
 * The expected category parameter is this whole entry, and the expected subcategories are its
 * model list, so both come from one fixture.
 */
const travel = { id: 2, categoryName: 'Travel', subcategoryModelList: [flight, hotel] };
const ocr = { transactionCurrency: 'MYR', transactionAmount: 300, confidenceLevel: 0.8 };

const hooks = setupScreenTests();
const button = (label: string) => screen.getByLabelText(label);

// Puts the Misc category first, so the screen has to find the travel category and cannot simply
// take the first. The dispatches run in act because mounted components may react to the store.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  fakeFileStore.reset();
  fakeImagePicker.reset();
  mockCameraOpened.mockClear();
  setAlertPort(showAlert);
  act(() => {
    store.dispatch(updateClaimAction(''));
    store.dispatch(saveCategoriesAction([{ id: 6, categoryName: 'Misc' }, travel]));
  });
});

/**
 * The list reply is set before the screen opens, since the request goes out during its load step.
 * The stub screens named here are the places this flow can lead to.
 */
async function openList(routeParams: object = params) {
  hooks.gateway.answer(LIST, { data: [total] });
  await openScreenUnderTest('TravelRepository', TravelRepositoryScreen, routeParams, [
    'ReceiptSubmission',
    'ReceiptRepository',
    'TravelRepositoryDetail',
  ]);
}

/**
 * Ends with the source sheet open, ready for the test to choose. It can run twice in one test, as
 * it sets the lookup reply anew each time.
 */
async function addReceipt() {
  hooks.gateway.answer(TRAVEL, { data: travelModel });
  fireEvent.press(await screen.findByRole('button', { name: 'Add Receipt Malaysia' }));
  expect(await screen.findByText('Take a photo')).toBeOnTheScreen();
  // The travel is looked up before the sources are offered.
  expect(hooks.gateway.sent.at(-1)).toMatchObject({ path: TRAVEL, query: { travelId: '4099' } });
}

describe('the travel list', () => {
  it('shows each travel with its dates and claimed total, and opens its detail', async () => {
    await openList();
    expect(await screen.findByText('16 Nov 2026 - 19 Nov 2026')).toBeOnTheScreen();
    expect(screen.getByText('SGD 1167.50')).toBeOnTheScreen();
    // The staff id from the route parameters is sent under the name staff, in the first request of
    // the screen.
    expect(hooks.gateway.sent[0].query).toEqual({ staff: 'S10234' });
    fireEvent.press(screen.getByRole('button', { name: /^Malaysia, 16 Nov 2026/ }));
    await expectOpened('TravelRepositoryDetail', { item: total });
  });

  // Two ways to the same text: a reply without travels, and a path the screen does not read. The
  // request count tells them apart, one for the first and none for the second.
  it.each([
    ['no travels', { ...params }, { data: [] }],
    ['a path of another area', { ...params, historyRecordsUrl: 'mobile-auth/anything' }, null],
  ])('shows "You have no travel records" for %s', async (_case, routeParams, answer) => {
    if (answer) hooks.gateway.answer(LIST, answer);
    await openScreenUnderTest('TravelRepository', TravelRepositoryScreen, routeParams);
    expect(await screen.findByText('You have no travel records')).toBeOnTheScreen();
    expect(hooks.gateway.sent).toHaveLength(answer ? 1 : 0);
  });
});

describe('a receipt for a travel', () => {
  // Walks the full camera path. The order is the point: the sheet asks for the type while the
  // camera has not been rendered, and the camera appears after Hotel is picked.
  it('by camera: the receipt type first, then the camera, OCR and the form with the travel', async () => {
    await openList();
    await addReceipt();
    fireEvent.press(button('Take a photo'));
    expect(await screen.findByText('Please select a receipt type.')).toBeOnTheScreen();
    expect(mockCameraOpened).not.toHaveBeenCalled();
    fakeFileStore.put('file:///camera/IMG_7.jpg', Uint8Array.from([1, 2, 3]));
    hooks.gateway.answer(OCR, { data: ocr });
    fireEvent.press(button('Hotel'));
    fireEvent.press(await screen.findByText('Use Photo'));
    // Joins what the separate steps collected: the reading, the category from the store, the type
    // picked and the travel looked up.
    await expectOpened('ReceiptSubmission', {
      ocrResult: ocr,
      category: travel,
      subcategory: hotel,
      subcategories: [flight, hotel],
      travelModel,
    });
    expect(mockCameraOpened).toHaveBeenCalledWith(0.5);
    expect(hooks.gateway.sentTo(OCR)[0].body).toMatchObject({
      fileName: 'IMG_7.jpg',
      documentType: 'receipt',
    });
  });

  // The parameters hold no subcategory, and staffId is the one the list was opened with.
  it('by the repository: no receipt type asked here', async () => {
    await openList();
    await addReceipt();
    fireEvent.press(button('Choose image from intranet repository'));
    await expectOpened('ReceiptRepository', {
      category: travel,
      subcategories: [flight, hotel],
      travelModel,
      staffId: 'S10234',
      historyRecordsUrl: 'mobile-claim/findReceiptRepositoryByStaff',
    });
  });

  // A null answer stands for a gallery closed without a choice. The second addReceipt also proves
  // that the sheet starts from the sources again, although the first round had left it on the
  // types.
  it('from a cancelled gallery keeps no receipt type, and the next one asks again', async () => {
    await openList();
    await addReceipt();
    fakeImagePicker.answerLibrary(null);
    fireEvent.press(button('Upload photo from gallery'));
    fireEvent.press(await screen.findByLabelText('Flight'));
    // The gallery opens after the debounce delay, so the call has to be waited for.
    await waitFor(() => expect(fakeImagePicker.choosePhoto).toHaveBeenCalledWith(0.5));
    await addReceipt();
    fireEvent.press(button('Upload photo from gallery'));
    expect(await screen.findByText('Please select a receipt type.')).toBeOnTheScreen();
    // Without a picture there is nothing to read or keep: no OCR request was sent and no receipt
    // was stored.
    expect(hooks.gateway.sentTo(OCR)).toHaveLength(0);
    expect(store.getState().claim.receipt).toBe('');
  });

  // The sheet is opened by a successful lookup alone. Loading must be over before the check, or
  // the missing sheet would prove nothing.
  it('opens nothing when the travel lookup fails', async () => {
    await openList();
    hooks.gateway.answer(TRAVEL, { errMsg: 'EXCEPTION_IN_BACKEND' });
    fireEvent.press(await screen.findByRole('button', { name: 'Add Receipt Malaysia' }));
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), { timeout: 5000 });
    expect(screen.queryByText('Take a photo')).toBeNull();
  });

  // By the time the reading fails, the picture is already in the store and the notice is up, so
  // both have to be undone. The form must not open either, as it is pushed from the success reply.
  it('whose reading fails leaves no notice and no stored photo', async () => {
    await openList();
    await addReceipt();
    fakeFileStore.put('file:///pictures/taxi.jpg', Uint8Array.from([1, 2, 3]));
    fakeImagePicker.answerLibrary({ uri: 'file:///pictures/taxi.jpg' });
    hooks.gateway.answer(OCR, { errMsg: 'EXCEPTION_IN_BACKEND' });
    fireEvent.press(button('Upload photo from gallery'));
    fireEvent.press(await screen.findByLabelText('Flight'));
    expect(await screen.findByText('Something went wrong on the server.')).toBeOnTheScreen();
    fireEvent.press(button('OK'));
    // Under a loaded machine the modal's closing takes longer than the default second.
    await waitFor(() => expect(screen.queryByText('Extracting data...')).toBeNull(), {
      timeout: 5000,
    });
    expect(store.getState().claim.receipt).toBe('');
    expect(screen.queryByText('Screen ReceiptSubmission')).toBeNull();
  });
});
