/*
 * Hosts the application form and carries a stored draft through confirmation, request and success.
 * The form opens the sheet through openBottomSheetModel, which turns the store's draft into rows;
 * "Confirm" then runs the subclass's submit(), and the subclass reports a good reply with
 * showSuccess(). Form and sheet share the draft through the store, not through props, so the form
 * has to store its values before it opens the sheet. Subclasses supply the texts and the form type
 * in kind.
 */
import { StyleSheet } from 'react-native';

import BaseScreen, { type BaseScreenProps } from '../../base/BaseScreen';
import { BottomSheetModal, Text, View } from '../../FrameworkFacade';
import NavigationService from '../../navigation/NavigationService';
import { store } from '../../store/store';
import type { EmployeeBasicDetail } from '../../store/types';
import { CancelAndPrimaryRow, LabelValueRow } from '../../widgets/buttons/Buttons';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import ModalAlert from '../../widgets/ModalAlert';
import { leaveFormDataOf, staffLeaveOf } from './leaveBodies';
import { toDisplayDate } from './leaveDays';
import LeaveApplyForm from './LeaveApplyForm';
import type { LeaveFormType } from './leaveSchemes';

const pendingPicture = require('../../assets/image/leave/pending.png');

export interface LeaveSubmissionRouteParams {
  [key: string]: unknown;
  selectedStaff?: EmployeeBasicDetail;
  mcAvailable?: number;
}

interface SubmissionState {
  isBottomSheetModalShow: boolean;
  isShowAlert: boolean;
  /** The sheet's rows, worked out once when it opens. */
  confirmation: { label: string; text: string }[];
}

/** What tells a leave application from an MC one. */
export interface SubmissionKind {
  formType: LeaveFormType;
  title: string;
  sheetTitle: string;
  successText: string;
}

/**
 * The screen around the application form: the confirmation sheet of what the form stored, the
 * request, and the success message that takes the user back to the overview.
 */
export default abstract class LeaveSubmissionScreen extends BaseScreen<
  object,
  SubmissionState,
  LeaveSubmissionRouteParams
> {
  /**
   * Not readable in this class's constructor: a subclass sets it as a field initializer, which
   * runs only after this constructor has returned. Render and the row builder read it later.
   */
  protected abstract readonly kind: SubmissionKind;

  /** Sends the stored application; called by "Confirm" while no request runs. */
  protected abstract submit(): void;

  constructor(props: BaseScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      isBottomSheetModalShow: false,
      isShowAlert: false,
      confirmation: [],
    };
  }

  /**
   * The params' types are not checked at run time, so a staff without a text staffId counts as
   * none and the form receives undefined.
   */
  protected get selectedStaff(): EmployeeBasicDetail | undefined {
    const staff = this.params.selectedStaff;
    return staff && typeof staff.staffId === 'string' ? staff : undefined;
  }

  /** The sheet's rows from what the form has just stored. */
  renderConfirmationView(): { label: string; text: string }[] {
    const { leave, normalAuthUser } = store.getState();
    const { staff, coverStaff } = staffLeaveOf(leave.staffLeave);
    const data = leaveFormDataOf(leave.leaveFormData);
    const isLeave = this.kind.formType === 'normalLeave';
    // Labels double as React keys in the sheet, so each must stay unique within the list. An MC
    // for oneself gives five rows; leave for another staff gives all eight.
    const rows: { label: string; text: string }[] = [];
    // Compares ids, not names: the name row appears only when the stored staff differs from the
    // signed-in user.
    if (staff.staffId !== normalAuthUser.userBasicDetail.staffId) {
      rows.push({ label: 'Staff Name', text: staff.name ?? '' });
    }
    if (isLeave) rows.push({ label: 'Type', text: data.leaveType });
    rows.push(
      { label: 'Start Date', text: toDisplayDate(data.startDate) },
      { label: 'End Date', text: toDisplayDate(data.endDate) },
      { label: 'Return Date', text: toDisplayDate(data.returnDate) },
      { label: 'Total Days', text: String(data.totalDays) },
    );
    if (isLeave) rows.push({ label: 'Covering Colleague', text: String(coverStaff.name ?? '') });
    rows.push({ label: 'Remarks', text: data.remarks || '-' });
    return rows;
  }

  private openBottomSheetModel = () =>
    this.setState({ isBottomSheetModalShow: true, confirmation: this.renderConfirmationView() });

  /**
   * An arrow property because it is passed on unbound as onClose and onCancel. It leaves the old
   * rows in state, and the next opening replaces them in the same update that shows the sheet.
   */
  protected closeSheet = () => this.setState({ isBottomSheetModalShow: false });

  private confirm = () => {
    // A second tap while the request runs would file the application twice.
    if (this.state.isFetching) return;
    this.submit();
  };

  protected showSuccess() {
    this.setState({ isShowAlert: true });
  }

  /**
   * Leaving waits for OK: until then the form stays mounted behind the message. The message is
   * hidden before the screen is popped.
   */
  private onSuccessOk = () => {
    this.setState({ isShowAlert: false });
    NavigationService.pop();
  };

  render() {
    const s = this.state;
    const k = this.kind;
    return (
      <FetchingContentHoc isFetching={s.isFetching}>
        <LeaveApplyForm
          title={k.title}
          formType={k.formType}
          selectedStaff={this.selectedStaff}
          openBottomSheetModel={this.openBottomSheetModel}
        />
        <BottomSheetModal visible={s.isBottomSheetModalShow} onClose={this.closeSheet}>
          <View p-md>
            <Text lg tbold accessibilityRole="header" m-b-sm>
              {k.sheetTitle}
            </Text>
            {s.confirmation.map((row) => (
              <LabelValueRow
                key={row.label}
                label={row.label}
                text={row.text}
                leftFlex={1}
                rightFlex={1}
              />
            ))}
            <View style={styles.buttons}>
              <CancelAndPrimaryRow
                onCancel={this.closeSheet}
                primaryText="Confirm"
                onPrimary={this.confirm}
              />
            </View>
          </View>
        </BottomSheetModal>
        <ModalAlert
          isVisible={s.isShowAlert}
          image={pendingPicture}
          message={k.successText}
          onBtnOkClickHandler={this.onSuccessOk}
        />
      </FetchingContentHoc>
    );
  }
}

const styles = StyleSheet.create({
  buttons: { marginTop: 20 },
});
