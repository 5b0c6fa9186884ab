/*
 * Shows a document photo for a last look before it is uploaded for a leave request. The photo
 * arrives in the route parameters and is held in state, where a retake replaces it. Submitting
 * posts its content and image type together with the leave type and id, to an endpoint chosen by
 * leave type. The reply's data is then either the success code, which is reported so the request
 * lists can react, or something else, which becomes a failure alert.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import BaseScreen, { type BaseScreenProps } from '../../base/BaseScreen';
import type { GatewayReply } from '../../gateway/types';
import { Footer, Text, View } from '../../FrameworkFacade';
import { isRecord } from '../../isRecord';
import { showAlert } from '../../services/alertService';
import { PrimaryButton } from '../../widgets/buttons/Buttons';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import { SecondLevelHeader } from '../../widgets/headers';
import { pickDocumentPhoto, type PhotoWithContent } from './documentPhoto';
import { reportRequestHandled } from './requestReport';

export const UPLOAD_FAILED_TITLE = 'Upload Failed';
export const NOT_SUBMITTED_MESSAGE = 'Document is not submitted successful.';

interface DocSubmissionParams {
  imageResp?: unknown;
  leaveId?: number | string;
  leaveType?: string;
  [key: string]: unknown;
}

interface DocSubmissionState {
  imageResp: PhotoWithContent | null;
}

/**
 * A uri is all that is needed for a photo to be shown; missing or non-text content and type become
 * ''. So { uri: 'a.jpg' } gives { uri: 'a.jpg', data: '', type: '' }, which is displayed but
 * stopped in onSubmitDoc because its data is empty. Without a text uri the result is null.
 */
const photoOf = (value: unknown): PhotoWithContent | null =>
  isRecord(value) && typeof value.uri === 'string'
    ? {
        uri: value.uri,
        data: typeof value.data === 'string' ? value.data : '',
        type: typeof value.type === 'string' ? value.type : '',
      }
    : null;

/** The upload endpoint of a request type. */
export const uploadPathOf = (leaveType: unknown) =>
  leaveType === 'MC' ? 'mobile-leave/submitMedicalDoc' : 'mobile-leave/submitLeaveDoc';

/** The failure message of an upload's result code. */
export function uploadFailureOf(code: unknown, leaveType: string): string {
  // Codes are compared exactly, so an unknown code, null or undefined falls through to the general
  // message.
  if (code === 'MC_TYPE_NOT_EXIST') return 'The MC Type is not exist.';
  if (code === 'LEAVE_TYPE_NOT_ALLOWED')
    return `The ${leaveType} is not allowed to upload document.`;
  return NOT_SUBMITTED_MESSAGE;
}

/** The readability check of a document photo before it is uploaded. */
export default class PendingDocSubmissionScreen extends BaseScreen<
  object,
  DocSubmissionState,
  DocSubmissionParams
> {
  // Set at once, so a second press in the same frame sends nothing.
  private submitting = false;

  constructor(props: BaseScreenProps) {
    super(props);
    // The spread keeps whatever the base constructor put in the state; render reads the fetching
    // flags from there.
    this.state = { ...this.state, imageResp: photoOf(this.params.imageResp) };
  }

  /**
   * Releases the lock taken in onSubmitDoc. onSubmitted releases it when a reply comes, so both
   * endings let the user submit again.
   */
  onRequestFailed(): void {
    this.submitting = false;
  }

  onSubmitDoc = () => {
    const { imageResp } = this.state;
    const leaveType = this.params.leaveType ?? '';
    if (!imageResp || this.submitting) return;
    // A picture without content is no document: nothing is posted.
    if (!imageResp.data) {
      showAlert(UPLOAD_FAILED_TITLE, NOT_SUBMITTED_MESSAGE);
      // Leaving before the lock is taken means the user can retake the picture and submit at once.
      return;
    }
    this.submitting = true;
    const body = {
      base64Data: imageResp.data,
      imageType: imageResp.type,
      leaveType,
      leaveId: this.params.leaveId,
    };
    // A leave type that was not given has become '' by now and so goes to the general leave
    // endpoint, not the medical one.
    this.onPostWithBody(uploadPathOf(leaveType), body, this.onSubmitted);
  };

  private onSubmitted = (reply: GatewayReply) => {
    this.submitting = false;
    const leaveType = this.params.leaveType ?? '';
    if (reply.data !== 'UPLOAD_SUCCESS') {
      showAlert(UPLOAD_FAILED_TITLE, uploadFailureOf(reply.data, leaveType));
      // The photo stays in state after a refused upload, so the same picture can be sent again or
      // retaken.
      return;
    }
    reportRequestHandled(
      { actionStatus: 'Uploaded', leaveType, leaveId: String(this.params.leaveId ?? '') },
      2,
    );
  };

  onShowCamera = () => {
    void pickDocumentPhoto('camera').then((answer) => {
      // The picker can answer after the screen has gone, and neither an alert nor a state change
      // should follow then. An answer with neither an error nor a photo keeps the current picture.
      if (this.isRemoved()) return;
      if ('error' in answer) showAlert('', answer.error);
      else if ('photo' in answer) this.setState({ imageResp: answer.photo });
    });
  };

  render() {
    const { imageResp, isFetching, isHideSpinner } = this.state;
    // With no photo there is nothing to judge or submit, so the header, picture and buttons are
    // all left out.
    if (!imageResp) return <FetchingContentHoc />;
    return (
      <FetchingContentHoc isFetching={isFetching} hideSpinner={isHideSpinner}>
        <SecondLevelHeader title="Check Readability" />
        <View flex-all center role="main">
          <Image
            source={{ uri: imageResp.uri }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel="The document photo"
            testID="document-photo"
          />
          <Text sm center m-t-md>
            Make sure all data on you document
          </Text>
          <Text sm center>
            is fully visible, glare free and not blurred
          </Text>
        </View>
        <Footer>
          <View p-md>
            <PrimaryButton onPressHandler={this.onSubmitDoc} linearGradientStyle={styles.submit}>
              <Text white center tbold>
                Readable, submit now
              </Text>
            </PrimaryButton>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Retake"
              onPress={this.onShowCamera}
              style={styles.retake}
            >
              <Text grey center>
                Retake
              </Text>
            </TouchableOpacity>
          </View>
        </Footer>
      </FetchingContentHoc>
    );
  }
}

const styles = StyleSheet.create({
  picture: { width: 250, height: 300 },
  submit: { borderRadius: 4, padding: 12, alignItems: 'center' },
  retake: { padding: 12 },
});
