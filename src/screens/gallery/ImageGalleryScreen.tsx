import { StyleSheet } from 'react-native';

import BaseScreen from '../../base/BaseScreen';
import { PDFView, Text, View } from '../../FrameworkFacade';
import type { RouteParams } from '../../navigation/NavigationService';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import { SecondLevelHeader } from '../../widgets/headers/Headers';
import ZoomableImage from './ZoomableImage';

/** A picture or document: from the image endpoint (`uri` and `method` "GET") or a local file. */
export interface GallerySource {
  uri: string;
  method?: 'GET';
}

export interface ImageGalleryRouteParams extends RouteParams {
  imageData?: GallerySource;
  /** The document's file extension, upper-cased; exactly "PDF" shows the PDF view. */
  extension?: string;
}

/** One picture or PDF document, full screen on black. */
export default class ImageGalleryScreen extends BaseScreen<
  object,
  object,
  ImageGalleryRouteParams
> {
  private renderViewer() {
    const { imageData, extension } = this.params;
    if (!imageData?.uri) {
      return (
        <View style={styles.viewer} center>
          <Text white center accessibilityRole="alert">
            There is nothing to show.
          </Text>
        </View>
      );
    }
    if (extension === 'PDF') {
      return <PDFView resource={imageData.uri} style={styles.viewer} spinnerColor="grey" />;
    }
    return <ZoomableImage source={imageData} />;
  }

  render() {
    return (
      <FetchingContentHoc>
        <SecondLevelHeader />
        <View role="main" style={styles.viewer}>
          {this.renderViewer()}
        </View>
      </FetchingContentHoc>
    );
  }
}

const styles = StyleSheet.create({ viewer: { flex: 1, backgroundColor: 'black' } });
