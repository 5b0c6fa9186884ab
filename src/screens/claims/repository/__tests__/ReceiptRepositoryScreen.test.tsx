/*
 * Runs the repository screen against a fake gateway and checks both the requests it posts and what
 * it shows or opens. Most cases set an answer for the list path, open the screen through the
 * shared helper, press by accessible name and then compare the posted bodies or the next route.
 * The hand-back case builds its own two-screen stack, because closing the screen must reveal the
 * form beneath it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { heldAnswer } from '../../../../base/__tests__/fakeGateway';
import { getTheme, StyleProvider } from '../../../../FrameworkFacade';
import { RouteStack, settle, TestScreen } from '../../../../navigation/__tests__/screenStack';
import {
  expectOpened,
  openScreenUnderTest,
  setupScreenTests,
} from '../../../../navigation/__tests__/screenUnderTest';
import NavigationService from '../../../../navigation/NavigationService';
import AlertHost from '../../../../services/AlertHost';
import { store } from '../../../../store/store';
import ReceiptRepositoryScreen from '../ReceiptRepositoryScreen';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../../widgets/__tests__/swipeableStandIn'),
);

/**
 * Written out rather than imported, so a changed path makes these tests fail. It must equal the
 * screen's own path, or the screen posts nothing.
 */
const LIST = 'mobile-claim/findReceiptRepositoryByStaff';
const base = { staffId: 'S10234', historyRecordsUrl: LIST };

const doc = (id: number, fileName: string, file: string) => ({
  id,
  fileName,
  file,
  type: 'CLAIM',
  uploadedDate: '2026-03-04T10:15:00+08:00',
});
/**
 * The second document has "pdf" in its name but "PDF" in its file, which lets a test tell which of
 * the two an extension was taken from.
 */
const DOCS = [doc(301, 'Taxi.jpg', 'repo-301.jpg'), doc(302, 'Hotel folio.pdf', 'repo-302.PDF')];

const hooks = setupScreenTests();

/**
 * The two extra names are the routes the screen can push, so a test can see where it went.
 */
const open = (params: object = base) =>
  openScreenUnderTest('ReceiptRepository', ReceiptRepositoryScreen, params, [
    'ReceiptUpload',
    'ImageGallery',
  ]);
// A loaded machine may take more than the default second to answer and redraw.
const spinnerGone = () =>
  waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), { timeout: 5000 });
/**
 * The answer is set before the press, since the press posts at once. Waiting for the spinner lets
 * the reply reach the state, which the next press builds its sort on.
 */
const press = async (name: string) => {
  hooks.gateway.answer(LIST, { data: DOCS });
  fireEvent.press(screen.getByRole('button', { name }));
  await spinnerGone();
};
/**
 * Bodies come in the order they were posted, the first load included.
 */
const bodies = () => hooks.gateway.sentTo(LIST).map((call) => call.body);

describe('the list and its sort', () => {
  it('loads, sorts by the table, and keeps the key over a pull-down', async () => {
    hooks.gateway.answer(LIST, { data: DOCS });
    await open();
    expect(await screen.findByText('Taxi.jpg')).toBeOnTheScreen();
    expect(screen.getAllByText('Added: 04 Mar 2026')).toHaveLength(2);

    // Added Date starts descending and then flips; Document Name starts ascending. Clear drops the
    // key, so the Document Name press after it starts at ascending again instead of flipping.
    await press('Added Date');
    await press('Added Date');
    await press('Document Name');
    await press('Clear');
    await press('Document Name');
    hooks.gateway.answer(LIST, { data: DOCS });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await spinnerGone();
    await press('Document Name');

    // `maxResult` is 2 because two documents are on screen at each press.
    const sort = (order: string, orderFlow: string) => ({
      staff: 'S10234',
      offset: 0,
      maxResult: 2,
      order,
      orderFlow,
    });
    // The last two bodies show the kept key: the pull-down posts the plain load body, yet the next
    // Document Name press asks for DESC, the flip of the ASC applied before it.
    expect(bodies()).toEqual([
      { staff: 'S10234' },
      sort('uploadedDate', 'DESC'),
      sort('uploadedDate', 'ASC'),
      sort('fileName', 'ASC'),
      { staff: 'S10234', offset: 0, maxResult: 2 },
      sort('fileName', 'ASC'),
      { staff: 'S10234' },
      sort('fileName', 'DESC'),
    ]);
  });

  // The first request is held back while a second one is answered, then released with one
  // document.
  it('sets each answer with the sort it was asked with', async () => {
    hooks.gateway.answer(LIST, { data: DOCS });
    await open();
    await screen.findByText('Taxi.jpg');
    const held = heldAnswer();
    hooks.gateway.answer(LIST, held.answer);
    fireEvent.press(screen.getByRole('button', { name: 'Added Date' }));
    // Pressed again before the answer: the key last applied is still none.
    await press('Added Date');
    await act(async () => held.release({ data: [DOCS[1]] }));
    await spinnerGone();
    // `slice(1)` drops the load body, which has no `orderFlow`.
    expect(
      bodies()
        .slice(1)
        .map((b) => (b as { orderFlow: string }).orderFlow),
    ).toEqual(['DESC', 'DESC']);
    // The held reply arrives last and its single document replaces the two shown, with Added Date
    // still marked as the sort.
    expect(screen.queryByText('Taxi.jpg')).toBeNull();
    expect(screen.getByRole('button', { name: 'Added Date', selected: true })).toBeOnTheScreen();
  });

  // A null in place of the list is treated like an empty one, not as an error.
  it.each([
    ['no documents', { data: [] }],
    ['no list', { data: null }],
  ])('shows the empty text and no sort bar for %s', async (_case, answer) => {
    hooks.gateway.answer(LIST, answer);
    await open();
    expect(await screen.findByText(/^No document found\./)).toBeOnTheScreen();
    expect(screen.queryByText('Sort By:')).toBeNull();
  });

  // The check covers the whole gateway, not just the list path, so a request to the foreign path
  // would fail it too.
  it('posts nothing for a path of another area', async () => {
    await open({ ...base, historyRecordsUrl: 'mobile-auth/anything' });
    expect(screen.getByText(/^No document found\./)).toBeOnTheScreen();
    expect(hooks.gateway.sent).toEqual([]);
  });
});

describe('a document', () => {
  it('shows the PDF icon by its name and opens the gallery by the extension of its file', async () => {
    hooks.gateway.answer(LIST, { data: DOCS });
    await open();
    await screen.findByText('Taxi.jpg');
    const icons = screen
      .getAllByTestId('circle-icon', { includeHiddenElements: true })
      .map((node) => within(node).UNSAFE_getByProps({ size: 25 }).props.name as string);
    // One icon per row, in list order: the JPG first, then the PDF.
    expect(icons).toEqual(['file-image', 'file-pdf-box']);
    fireEvent.press(screen.getByRole('button', { name: /^Hotel folio\.pdf/ }));
    expect(await screen.findByText('Screen ImageGallery')).toBeOnTheScreen();
    const shown = JSON.parse(screen.getByText(/^params /).props.children.slice(7));
    expect(shown.extension).toBe('PDF');
    expect(shown.imageData.uri).toContain('imageName=repo-302.PDF');
    expect(shown.imageData.uri).toContain('type=CLAIM');
    await settle();
  });

  // `subcategory` is left out of the choice and is not expected in the next route, while the empty
  // `subcategories` list must still arrive.
  it('goes on to the readability check with what the opener chose', async () => {
    const choice = {
      category: { id: 2, categoryName: 'Travel' },
      subcategories: [],
      travelModel: { travelId: 4099 },
    };
    hooks.gateway.answer(LIST, { data: DOCS });
    await open({ ...base, ...choice });
    fireEvent.press(await screen.findByRole('button', { name: 'Add Receipt Taxi.jpg' }));
    await expectOpened('ReceiptUpload', { imageResp: DOCS[0], ...choice });
  });

  it('hands a supporting document back to the form that asked and closes', async () => {
    const onPassProps = jest.fn();
    hooks.gateway.answer(LIST, { data: DOCS });
    render(
      <Provider store={store}>
        <StyleProvider style={getTheme()}>
          <RouteStack
            routes={[
              ['Form', TestScreen],
              ['ReceiptRepository', ReceiptRepositoryScreen],
            ]}
          />
          <AlertHost />
        </StyleProvider>
      </Provider>,
    );
    await settle();
    // Pushed from the form so that there is a screen to pop back to; the callback in the
    // parameters is what switches the action text to "Add Supporting Document".
    act(() =>
      NavigationService.push('ReceiptRepository', {
        ...base,
        documentType: 'general',
        onPassProps,
      }),
    );
    fireEvent.press(
      await screen.findByRole('button', { name: 'Add Supporting Document Taxi.jpg' }),
    );
    expect(await screen.findByText('Screen Form')).toBeOnTheScreen();
    // The old screen may stay mounted for a moment after the pop, so its disappearance is waited
    // for.
    await waitFor(() => expect(screen.queryByText('Taxi.jpg')).toBeNull());
    expect(onPassProps).toHaveBeenCalledWith(DOCS[0]);
  });
});
