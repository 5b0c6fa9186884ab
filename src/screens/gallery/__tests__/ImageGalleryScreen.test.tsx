/*
 * Runs the gallery screen inside a real route stack, pushed over a small opener screen. The tests
 * check which viewer the route parameters choose, then drive that viewer by firing its load, error
 * and press events. They read the outcome from roles, texts and accessibility values, or from the
 * props handed to the native views.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import Pdf from 'react-native-pdf';

import BaseScreen from '../../../base/BaseScreen';
import { Text } from '../../../FrameworkFacade';
import NavigationService from '../../../navigation/NavigationService';
import type { RouteMapping } from '../../../navigation/NavigatorFactory';
import RouteNames from '../../../navigation/RouteNames';
import { RouteStack, settle } from '../../../navigation/__tests__/screenStack';
import ImageGalleryScreen, { type ImageGalleryRouteParams } from '../ImageGalleryScreen';

/**
 * Stands below the gallery, so its text shows that going back has worked.
 */
class Opener extends BaseScreen {
  render() {
    return <Text>Receipt Detail</Text>;
  }
}

const routes: RouteMapping = [
  ['ReceiptDetail', Opener],
  [RouteNames.INTRANET_MOBILE_IMG_GALLERY, ImageGalleryScreen],
];

/**
 * The address names a PDF, yet some tests expect the picture view for it: the `extension`
 * parameter alone decides.
 */
const document = {
  uri: 'http://127.0.0.1:8090/image?imageName=r1.pdf&type=CLAIM',
  method: 'GET' as const,
};

/**
 * The stack is rendered and settled before the push, so that the navigation has a mounted
 * navigator to act on.
 */
async function openGallery(params: ImageGalleryRouteParams) {
  render(<RouteStack routes={routes} />);
  await settle();
  act(() => NavigationService.push(RouteNames.INTRANET_MOBILE_IMG_GALLERY, params));
  await settle();
}

describe('ImageGalleryScreen', () => {
  it('shows a document with the extension "PDF" in the PDF view, kept in its cache', async () => {
    await openGallery({ imageData: document, extension: 'PDF' });
    const view = screen.UNSAFE_getByType(Pdf);
    // The screen hands over only the address, so `method` must not turn up in the source.
    expect(view.props.source).toEqual({ uri: document.uri, cache: true });
    expect(screen.queryByRole('imagebutton', { name: 'Picture' })).toBeNull();
  });

  it('tells when the document cannot be loaded', async () => {
    await openGallery({ imageData: document, extension: 'PDF' });
    act(() => screen.UNSAFE_getByType(Pdf).props.onError(new Error('404')));
    expect(screen.getByText('Failed to load PDF file.')).toBeTruthy();
    // The message takes the place of the PDF view instead of lying over it.
    expect(screen.UNSAFE_queryByType(Pdf)).toBeNull();
  });

  it.each([
    ['a lower-case extension', 'pdf'],
    ['an extension with a trailing blank', 'PDF '],
    ['a picture extension', 'JPG'],
    ['no extension (a photo)', undefined],
  ])('shows %s in the zoomable picture view', async (_n, extension) => {
    await openGallery({ imageData: document, extension });
    expect(screen.UNSAFE_queryByType(Pdf)).toBeNull();
    expect(screen.getByRole('imagebutton', { name: 'Picture' })).toBeTruthy();
    // Unlike the PDF view, the picture gets the whole source object, `method` included.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(document);
  });

  it('fills a pie while the picture loads, then zooms a step per double tap', async () => {
    await openGallery({ imageData: { uri: 'file:///data/receipt.jpg' } });
    const picture = screen.UNSAFE_getByType(Image);
    expect(screen.getByRole('progressbar', { name: 'Loading picture' })).toBeTruthy();
    // 30 of 120 is 0.25, which the pie reports as 25.
    fireEvent(picture, 'progress', { nativeEvent: { loaded: 30, total: 120 } });
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 25 });
    fireEvent(picture, 'loadEnd');
    expect(screen.queryByRole('progressbar')).toBeNull();

    const zoom = screen.getByRole('imagebutton', { name: 'Picture' });
    // One press changes nothing; the second makes the pair and zooms to 1.5. The next two form a
    // new pair and step back to 1. The presses of a pair must come within 300 ms.
    fireEvent.press(zoom);
    expect(zoom).toHaveAccessibilityValue({ text: 'Zoom 1 times' });
    fireEvent.press(zoom);
    expect(zoom).toHaveAccessibilityValue({ text: 'Zoom 1.5 times' });
    fireEvent.press(zoom);
    fireEvent.press(zoom);
    expect(zoom).toHaveAccessibilityValue({ text: 'Zoom 1 times' });
  });

  it('tells when the picture cannot be loaded, with no indicator left behind', async () => {
    await openGallery({ imageData: document });
    const picture = screen.UNSAFE_getByType(Image);
    fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
    // The load end follows the error, as the message must survive it while the pie stays away.
    fireEvent(picture, 'loadEnd');
    expect(screen.getByText('The picture could not be loaded.')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('goes back to the screen that opened it by the back chevron', async () => {
    await openGallery({ imageData: document });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.getByText('Receipt Detail')).toBeTruthy();
    // The gallery must be gone from the stack, not merely covered by the opener.
    expect(screen.queryByRole('imagebutton', { name: 'Picture' })).toBeNull();
  });
});
