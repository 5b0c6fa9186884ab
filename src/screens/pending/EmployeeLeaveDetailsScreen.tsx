/*
 * Shows one leave request, loaded by the id and type in the route parameters, and lets its viewer
 * decide on it, open the requester's profile or a document, or attach a photo. The load reply must
 * yield a record for the requested id; otherwise an alert sends the user back. Once the record is
 * in state, render draws the body and asks leaveActions which buttons to offer. A decision posts
 * the chosen status and is then reported, while an upload goes from the bottom sheet through the
 * photo picker to the submission screen. Both take the leave id and type from the loaded record,
 * not from the route.
 */
import debounce from 'lodash/debounce';
import { StyleSheet, TouchableOpacity } from 'react-native';

import BaseScreen, { type BaseScreenProps } from '../../base/BaseScreen';
import { showBackendDate } from '../../gateway/backendDate';
import { constructImageObj, constructMcImageObj } from '../../gateway/imageSources';
import type { GatewayReply } from '../../gateway/types';
import {
  BottomSheetModal,
  BottomSheetModalHeader,
  getThemeVariables,
  Icon,
  ScrollView,
  Text,
  Thumbnail,
  View,
} from '../../FrameworkFacade';
import { isRecord } from '../../isRecord';
import NavigationService from '../../navigation/NavigationService';
import RouteNames from '../../navigation/RouteNames';
import { createNotificationListenersBundle } from '../../push/pushNotifications';
import { showAlert } from '../../services/alertService';
import { store } from '../../store/store';
import { LabelValueRow, TextWithLabel } from '../../widgets/buttons/Buttons';
import Line from '../../widgets/Line';
import { DetailActionBar, DetailTitleLine, RequestDetailFrame } from './DetailParts';
import { pickDocumentPhoto, type PhotoSource } from './documentPhoto';
import {
  documentLinksOf,
  extensionOf,
  leaveActions,
  leaveBadgeTone,
  leaveDetailOf,
  leaveLoadPathOf,
  leaveTitleOf,
  leaveUpdatePathOf,
  type DocumentLink,
  type LeaveRequestDetail,
} from './requestDetailRules';
import { reportRequestHandled } from './requestReport';

export const ID_MISMATCH_MESSAGE = 'Response data not match with request id.';

/**
 * The id and type choose what is loaded. The two flags never affect loading: onlyShowDetail goes
 * to leaveActions, and isFromHistory changes the number given to reportRequestHandled.
 */
interface LeaveDetailParams {
  id?: number | string;
  type?: string;
  onlyShowDetail?: boolean;
  isFromHistory?: boolean;
  [key: string]: unknown;
}

/**
 * The record stays null until a reply is accepted; until then there is no body or action bar, and
 * a decision or a picked photo is dropped.
 */
interface LeaveDetailState {
  record: LeaveRequestDetail | null;
  isBottomSheetModalShow: boolean;
}

/**
 * Read from the store at each call, so every render compares against the user held at that moment.
 */
const me = () => store.getState().normalAuthUser.userBasicDetail;

/** One leave, MC or training request, with what its viewer may do about it. */
export default class EmployeeLeaveDetailsScreen extends BaseScreen<
  object,
  LeaveDetailState,
  LeaveDetailParams
> {
  // Set at once, so a second press in the same frame sends nothing.
  private updating = false;

  constructor(props: BaseScreenProps) {
    super(props);
    // The base state is spread first because render also reads isFetching and isHideSpinner, which
    // this class does not set itself.
    this.state = { ...this.state, record: null, isBottomSheetModalShow: false };
  }

  loadStep(): void {
    super.loadStep();
    const { id, type } = this.params;
    // The type picks the endpoint. A route without an id still sends the request, with an empty
    // text as id.
    this.onPostWithParams(leaveLoadPathOf(type), { id: id ?? '' }, this.onLoaded);
  }

  componentDidAppear(): void {
    if (this.params.type !== 'MC')
      void createNotificationListenersBundle(this._onNotificationRefresh);
  }

  unmountStep(): void {
    // A tap waits 400 ms before the picker opens; cancelling here stops one still waiting from
    // opening it after the screen is gone.
    this.openPicker.cancel();
  }

  onRequestFailed(): void {
    // Lets the user press again after a failure; with the flag still set, onUpdateRecord would
    // return early each time.
    this.updating = false;
  }

  private onLoaded = (reply: GatewayReply) => {
    // The requested id is passed along so that a reply about another request is not shown as this
    // one.
    const record = leaveDetailOf(reply.data, this.params.id);
    if (record) {
      this.setState({ record });
      return;
    }
    // The screen is left only when OK is pressed; until then it stays without a record, so nothing
    // can be decided.
    showAlert('Error', ID_MISMATCH_MESSAGE, [
      { text: 'OK', onPress: () => NavigationService.pop() },
    ]);
  };

  onUpdateRecord = (status: string) => {
    const { record } = this.state;
    if (!record || this.updating) return;
    this.updating = true;
    // The status is the one carried by the pressed button. The report runs in the reply callback,
    // so it is not made at the moment of the press.
    this.onPostWithParams(leaveUpdatePathOf(record.type), { id: record.leaveId, status }, () => {
      reportRequestHandled(
        { actionStatus: status, leaveType: record.type ?? '', leaveId: String(record.leaveId) },
        this.params.isFromHistory ? 2 : 1,
      );
    });
  };

  /**
   * Fetches the requester's basic details first and opens the profile with them. Without a staff
   * id nothing is sent, and a reply whose data is not a record opens nothing.
   */
  private openProfile = () => {
    const staffId = this.state.record?.staffId;
    if (!staffId) return;
    this.onPostWithParams('mobile-emp/getEmployeeBasicDetailByStaffId', { staffId }, (reply) => {
      if (!isRecord(reply.data)) return;
      NavigationService.push(RouteNames.INTRANET_MOBILE_PROFILE, { staffBasicDetail: reply.data });
    });
  };

  private openDocument = (link: DocumentLink) => {
    NavigationService.push(RouteNames.INTRANET_MOBILE_IMG_GALLERY, {
      imageData: constructMcImageObj(link.path),
      extension: extensionOf(link.path),
    });
  };

  onShowUploadDocSelection = () => this.setState({ isBottomSheetModalShow: true });

  private closeSheet = () => this.setState({ isBottomSheetModalShow: false });

  // Quick repeated taps open the picker once.
  private readonly openPicker = debounce((source: PhotoSource) => {
    this.closeSheet();
    void pickDocumentPhoto(source).then((answer) => {
      // Read after the picker answers, since time has passed: the screen may have been removed
      // meanwhile, and the submission needs a loaded record.
      const { record } = this.state;
      if (this.isRemoved() || !record) return;
      if ('error' in answer) {
        showAlert('', answer.error);
        return;
      }
      // Cancelling is silent, unlike an error. Once both cases are ruled out, the answer is known
      // to carry a photo.
      if ('cancelled' in answer) return;
      NavigationService.push(RouteNames.INTRANET_MOBILE_PENDING_DOC_SUBMISSION, {
        imageResp: answer.photo,
        leaveId: record.leaveId,
        leaveType: record.type,
      });
    });
  }, 400);

  /**
   * Both sources share one debounced function, so the last tap wins: camera at 0 ms and gallery at
   * 300 ms open just the gallery, at about 700 ms.
   */
  private takePhoto = () => this.openPicker('camera');
  private choosePhoto = () => this.openPicker('gallery');

  private renderRequester(record: LeaveRequestDetail) {
    const user = me();
    // The staff id must be present, or a record and a user that both lack one would count as the
    // same person.
    const own = !!record.staffId && record.staffId === user.staffId;
    // For the viewer's own request the photo comes from the logged-in user's details, not from the
    // record.
    const photo = own ? user.staffImage : record.staffImage;
    const content = (
      <View row aligncenter p-h-md p-b-md>
        {photo ? (
          <Thumbnail source={constructImageObj(photo)} accessibilityIgnoresInvertColors />
        ) : null}
        <Text tbold m-l-sm>
          {record.staffName}
        </Text>
      </View>
    );
    // The viewer's own row is plain content; somebody else's becomes a button to their profile.
    if (own) return content;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Profile of ${record.staffName ?? ''}`}
        onPress={this.openProfile}
      >
        {content}
      </TouchableOpacity>
    );
  }

  private renderRecord(record: LeaveRequestDetail) {
    // With no links the Documents heading is left out too. Each link's path serves as its React
    // key.
    const links = documentLinksOf(record.document);
    return (
      <ScrollView>
        <DetailTitleLine
          title={leaveTitleOf(record)}
          status={record.status}
          tone={record.status ? leaveBadgeTone(record.status) : null}
        />
        {this.renderRequester(record)}
        <View row p-h-md p-b-md style={styles.dates}>
          <TextWithLabel label="Start Date" text={showBackendDate(record.startDate)} />
          <TextWithLabel label="End Date" text={showBackendDate(record.endDate)} />
          {record.returnDate ? (
            <TextWithLabel label="Return Date" text={showBackendDate(record.returnDate)} />
          ) : null}
        </View>
        <Line />
        <View p-md>
          <LabelValueRow label="Total Days" text={record.totalDays} leftFlex={1} rightFlex={1} />
          <LabelValueRow label="Leave ID" text={record.leaveId} leftFlex={1} rightFlex={1} />
          {record.cover ? (
            <LabelValueRow
              label="Covering Colleague"
              text={record.cover}
              leftFlex={1}
              rightFlex={1}
            />
          ) : null}
          <LabelValueRow label="Remarks" text={record.remarks || '-'} leftFlex={1} rightFlex={1} />
          {links.length > 0 ? (
            <View m-t-md>
              <Text sm grey>
                Documents
              </Text>
              {links.map((link) => (
                <TouchableOpacity
                  key={link.path}
                  accessibilityRole="link"
                  accessibilityLabel={link.text}
                  onPress={() => this.openDocument(link)}
                >
                  <Text sm style={styles.link}>
                    {link.text}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>
    );
  }

  private renderSheet() {
    const { brandPrimary } = getThemeVariables();
    // Icon, label and handler of each row. The label is also the React key and the accessibility
    // label, so labels must differ.
    const rows: [string, string, () => void][] = [
      ['camera', 'Take a photo', this.takePhoto],
      ['image', 'Upload photo from gallery', this.choosePhoto],
    ];
    return (
      <BottomSheetModal visible={this.state.isBottomSheetModalShow} onClose={this.closeSheet}>
        <BottomSheetModalHeader title="Upload Document" />
        {rows.map(([icon, label, onPress]) => (
          <TouchableOpacity
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onPress}
            style={styles.source}
          >
            <Icon name={icon} color={brandPrimary} size={24} />
            <Text m-l-md>{label}</Text>
          </TouchableOpacity>
        ))}
      </BottomSheetModal>
    );
  }

  render() {
    // The sheet is rendered even without a record but stays hidden until the upload button opens
    // it. The strict comparison with true makes a missing onlyShowDetail count as false.
    const { record, isFetching, isHideSpinner } = this.state;
    return (
      <RequestDetailFrame
        isFetching={isFetching}
        hideSpinner={isHideSpinner}
        body={record ? this.renderRecord(record) : null}
      >
        {record ? (
          <DetailActionBar
            actions={leaveActions(record, me().staffId ?? '', this.params.onlyShowDetail === true)}
            onApply={this.onUpdateRecord}
            onUpload={this.onShowUploadDocSelection}
          />
        ) : null}
        {this.renderSheet()}
      </RequestDetailFrame>
    );
  }
}

const styles = StyleSheet.create({
  dates: { justifyContent: 'space-between' },
  link: { color: '#089CC6', paddingVertical: 6, textDecorationLine: 'underline' },
  source: { flexDirection: 'row', alignItems: 'center', padding: 15 },
});
