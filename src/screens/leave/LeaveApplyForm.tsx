/*
 * Collects a leave or MC application for the logged-in user or another staff. The values live
 * twice: component state draws the fields and feeds the day count, while the form library holds
 * copies for validation, so handlers of validated fields write to both. Loading brings the
 * approvers and the holidays; a calendar result or a period change then passes through update,
 * which recounts the days and the return date. Apply runs validation, puts the finished values
 * into the Redux store and calls back to the owner; it sends no application itself.
 */
import dayjs from 'dayjs';
import debounce from 'lodash/debounce';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Field, reduxForm, SubmissionError, type InjectedFormProps } from 'redux-form';

import BaseHttpsComponent, { type GatewayCall } from '../../base/BaseHttpsComponent';
import {
  BottomSheetModal,
  BottomSheetModalHeader,
  Card,
  Input,
  RadioButton,
  ScrollView,
  Text,
  View,
} from '../../FrameworkFacade';
import { httpsService } from '../../gateway/httpsService';
import type { GatewayReply } from '../../gateway/types';
import { isRecord, recordsWith } from '../../isRecord';
import NavigationService from '../../navigation/NavigationService';
import RouteNames from '../../navigation/RouteNames';
import { showAlert } from '../../services/alertService';
import {
  saveLeaveApproverAction,
  saveLeaveFormDataAction,
  saveStaffLeaveAction,
} from '../../store/actions';
import { store } from '../../store/store';
import type { EmployeeBasicDetail, MobileEmployeeBasicDetailModel } from '../../store/types';
import { FormFooterButton } from '../../widgets/buttons/Buttons';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import RadioGroup, { type RadioOption } from '../../widgets/fields/RadioGroup';
import SelectField from '../../widgets/fields/SelectField';
import { SecondLevelHeader } from '../../widgets/headers';
import { syncValidate } from '../../forms/syncValidate';
import { LEAVE_APPLY_FORM } from '../employees/EmployeeSearchRouteParams';
import LeaveCalendarModal, { type LeaveCalendarResult } from './LeaveCalendarModal';
import type { LeaveFormData } from './leaveBodies';
import {
  calculateNumberOfDateLeave,
  checkIfSelectedDateIsHoliday,
  dayOf,
  DISPLAY_DATE,
  getReturnDate,
  holidaysOf,
  isHalfDayHoliday,
  LEAVE_TYPES,
  toWireDate,
  TRAINING_LEAVE_TYPES,
  type DayMode,
  type LeavePeriod,
  type PublicHolidayEntry,
} from './leaveDays';
import LeaveDaysSummary from './LeaveDaysSummary';
import { schemeFor, type LeaveFormType, type LeaveFormValues } from './leaveSchemes';

export const STAFF_SUPERVISOR_PATH = 'mobile-emp/getStaffBuFuSupervisor';
export const PUBLIC_HOLIDAY_PATH = 'mobile-leave/get-mobile-publicHoliday';
export const STAFF_TRAINING_PATH = 'training/find-staff-training';

/**
 * The debounce fires after the last tap, not the first: taps at 0 and 300 ms open the search once,
 * at 700 ms.
 */
const PICK_DELAY_MS = 400;

export interface LeaveApplyFormProps {
  title: string;
  formType: LeaveFormType;
  /** Another staff to apply for; the logged-in user otherwise. */
  selectedStaff?: EmployeeBasicDetail;
  /**
   * Called once the form data has been dispatched, so the owner can read it from the store at that
   * point.
   */
  openBottomSheetModel: () => void;
}

type Applicant = EmployeeBasicDetail | MobileEmployeeBasicDetailModel;
/**
 * Which end of a period is meant. A single day uses the 'start' side only.
 */
type PeriodSide = 'start' | 'end';

interface TrainingRow {
  trainingId: number;
  title: string;
}

/**
 * One modal serves both the leave types and the trainings: each row carries its own pick, so the
 * modal needs no knowledge of what it lists.
 */
interface SheetList {
  title: string;
  rows: { key: string; label: string; pick: () => void }[];
}

interface LeaveApplyFormState {
  staff: Applicant;
  leaveApproverName: string;
  coveringColleague: EmployeeBasicDetail | Record<string, never>;
  /**
   * 'sd' is a single day, 'md' a range of days.
   */
  selectedLeaveDateType: DayMode;
  selectedLeaveDate: string;
  selectedLeaveType: string;
  /**
   * Both dates are kept as display text and are parsed with DISPLAY_DATE where they are calculated
   * with; null means not picked.
   */
  selectedStartDate: string | null;
  selectedEndDate: string | null;
  leaveDatePlaceHolderText: string;
  /**
   * The calendar's own total, before the periods are taken into account; numberOfDateLeave is the
   * result after them and is what gets shown and applied for.
   */
  totalDaysSelected: number;
  numberOfDateLeave: number;
  modelVisible: boolean;
  returnDate: string;
  staffBuFuData: { staffId: string; staffName: string }[];
  publicHoliday: PublicHolidayEntry[];
  startPeriod: LeavePeriod;
  /**
   * Empty in single-day mode, where startPeriod alone describes the day.
   */
  endPeriod: LeavePeriod;
  remarks: string;
  startPeriodCBDisable: boolean;
  endPeriodCBDisable: boolean;
  isShowTrainingLeaveField: boolean;
  selectedTrainingLeave: number | '';
  isBottomSheetModalShow: boolean;
  sheet: SheetList;
}

/**
 * The second half is what reduxForm injects; this class uses its initialize, change, touch,
 * handleSubmit and invalid.
 */
type Props = LeaveApplyFormProps & InjectedFormProps<LeaveFormValues, LeaveApplyFormProps>;

/** The primary button's text: applying for oneself or adding another staff's leave or MC. */
export function getButtonText(formType: LeaveFormType, isAddStaffLeave: boolean): string {
  if (!isAddStaffLeave) return 'Apply';
  return formType === 'mc' ? 'Add Staff MC' : 'Add Staff Leave';
}

/** The trainings of a reply that have an id and a title, smallest id first. */
export function trainingsOf(data: unknown): TrainingRow[] {
  // Anything but an array counts as no trainings. The filter makes a new array, so the sort below
  // does not reorder the reply's data: ids 9 and 4 come out as 4 and 9 while the reply keeps its
  // order.
  if (!Array.isArray(data)) return [];
  return data
    .filter(
      (t): t is TrainingRow =>
        isRecord(t) && typeof t.trainingId === 'number' && typeof t.title === 'string',
    )
    .sort((a, b) => a.trainingId - b.trainingId);
}

const NO_SHEET: SheetList = { title: '', rows: [] };

/**
 * The empty period is left out because it marks an unused side and is not something a user can
 * choose.
 */
type PeriodOption = RadioOption<Exclude<LeavePeriod, ''>>;
const SINGLE_DAY_PERIODS: readonly PeriodOption[] = [
  ['F', 'Full Day'],
  ['A', 'AM Leave'],
  ['P', 'PM Leave'],
];
/**
 * The first day of a range can be whole or start at midday, but has no AM choice: a morning alone
 * would leave a gap before the next day.
 */
const FIRST_DAY_PERIODS: readonly PeriodOption[] = [
  ['F', 'Full Day'],
  ['P', 'PM Leave'],
];
/**
 * The mirror of the first day: the last day can end at midday, and a PM choice would leave its
 * morning as a gap.
 */
const LAST_DAY_PERIODS: readonly PeriodOption[] = [
  ['F', 'Full Day'],
  ['A', 'AM Leave'],
];

/**
 * The application form of both the leave and the MC screen: applicant, approvers, type and
 * training, covering colleague, the days with their half-day periods, remarks, and the day
 * count with the return date. Apply stores the values in the leave slice for the screen.
 */
class LeaveApplyFormBody extends BaseHttpsComponent<Props, LeaveApplyFormState> {
  /**
   * Read once per form. Class fields are set right after super returns, so the constructor can
   * already use it as the default applicant.
   */
  private readonly user = store.getState().normalAuthUser.userBasicDetail;

  constructor(props: Props) {
    super(props);
    // The applicant is settled here for the life of the form; a later change of the selectedStaff
    // prop is not taken over.
    const staff: Applicant = props.selectedStaff ?? this.user;
    this.state = {
      ...this.state,
      staff,
      leaveApproverName: '',
      coveringColleague: {},
      selectedLeaveDateType: 'sd',
      selectedLeaveDate: '',
      selectedLeaveType: props.formType === 'mc' ? '' : 'Annual',
      selectedStartDate: null,
      selectedEndDate: null,
      leaveDatePlaceHolderText: 'Select Date',
      totalDaysSelected: 0,
      numberOfDateLeave: 0,
      modelVisible: false,
      returnDate: '',
      staffBuFuData: [],
      publicHoliday: [],
      startPeriod: 'F',
      endPeriod: '',
      remarks: '',
      startPeriodCBDisable: false,
      endPeriodCBDisable: false,
      isShowTrainingLeaveField: false,
      selectedTrainingLeave: '',
      isBottomSheetModalShow: false,
      sheet: NO_SHEET,
    };
  }

  private get applicantId(): string {
    return this.state.staff.staffId ?? '';
  }

  /** Applying for somebody other than the logged-in user. */
  checkIfAddStaffLeave(): boolean {
    // A missing id counts as '' on both sides, so two missing ids compare as the same person and
    // the form acts as the user's own.
    return this.applicantId !== (this.user.staffId ?? '');
  }

  // ----- Loading -----

  constructArrOfPromise(): GatewayCall[] {
    // Both calls are about the applicant but name the id differently, staffId and staff. Their
    // order is what getLeaveStaffInfo relies on when it takes the replies apart.
    const staffId = this.applicantId;
    return [
      httpsService.postWithParams(STAFF_SUPERVISOR_PATH, { staffId }),
      httpsService.postWithParams(PUBLIC_HOLIDAY_PATH, { staff: staffId }),
    ];
  }

  componentWillMountStep(): void {
    const s = this.state;
    // Gives the form library the same start values as state. They have to agree, since validation
    // looks at these while the fields draw from state.
    this.props.initialize({
      staff: s.staff.name ?? '',
      selectedLeaveDate: '',
      selectedLeaveType: s.selectedLeaveType,
      coveringColleague: '',
      startPeriod: s.startPeriod,
      endPeriod: s.endPeriod,
      selectedLeaveDateType: s.selectedLeaveDateType,
    });
  }

  loadStep(): void {
    super.loadStep();
    // Stores the applicant with no covering colleague yet; onColleague dispatches the pair again
    // after a pick.
    store.dispatch(saveStaffLeaveAction({ staff: this.state.staff, coverStaff: {} }));
    this.getLeaveStaffInfo();
  }

  unmountStep(): void {
    // A tap shortly before leaving would otherwise still push the search screen up to 400 ms
    // later, from a form that is gone.
    this.openEmployeeSearch.cancel();
  }

  private getLeaveStaffInfo() {
    this.onPromiseAll(this.constructArrOfPromise(), ([approvers, holidays]) => {
      // A reply without data leaves the approvers in state and store untouched, while an empty
      // list does replace them. The holidays below follow the same rule.
      if (approvers.data !== undefined && approvers.data !== null) {
        this.getLeaveApprover(recordsWith(approvers.data, ['staffId', 'staffName']));
      }
      if (holidays.data !== undefined && holidays.data !== null) {
        this.setState({ publicHoliday: holidaysOf(holidays.data) });
      }
    });
  }

  private getLeaveApprover(staffBuFuData: { staffId: string; staffName: string }[]) {
    this.setState({
      staffBuFuData,
      leaveApproverName: staffBuFuData.map((a) => a.staffName).join(', '),
    });
    // The store gets the ids and the field shows the names, both taken from the same list in the
    // same order.
    store.dispatch(saveLeaveApproverAction(staffBuFuData.map((a) => a.staffId)));
  }

  // ----- Day rules bound to this form's holidays -----

  checkIfSelectedDateIsHoliday = (date: dayjs.Dayjs) =>
    checkIfSelectedDateIsHoliday(date, this.state.publicHoliday);

  /** A half-day holiday locks the group to Full Day; any other day unlocks it. */
  private checkIfSelectedDateHalfDayLeave(date: string, group: PeriodSide) {
    // Text that gives no day leaves the group unlocked.
    const day = dayOf(date, DISPLAY_DATE);
    const locked = day !== null && isHalfDayHoliday(this.checkIfSelectedDateIsHoliday(day));
    const lockKey = group === 'start' ? 'startPeriodCBDisable' : 'endPeriodCBDisable';
    const periodKey = group === 'start' ? 'startPeriod' : 'endPeriod';
    // Only the form library's copy is written here. The state part is returned, so manipulateData
    // can apply it together with the dates and the count already sees the forced 'F'.
    if (locked) this.props.change(periodKey, 'F');
    return {
      [lockKey]: locked,
      ...(locked ? { [periodKey]: 'F' } : null),
    } as Partial<LeaveApplyFormState>;
  }

  /** The day count and the return date for `next`, while any day is counted. */
  private counted(next: LeaveApplyFormState): Partial<LeaveApplyFormState> {
    if (next.totalDaysSelected <= 0) return {};
    // Takes the merged values rather than this.state, so a period or range that has only just been
    // chosen is already counted.
    const numberOfDateLeave = calculateNumberOfDateLeave(
      next.totalDaysSelected,
      next.startPeriod,
      next.endPeriod,
    );
    // A single day may come without an end date; its start is then the last day too.
    const last = dayOf(next.selectedEndDate ?? next.selectedStartDate, DISPLAY_DATE);
    if (!last) return { numberOfDateLeave };
    // The period of the last day decides the return. For a range with start 'P' and end 'A' that
    // is 'A'; for a single day with start 'P' and an empty end it is 'P'.
    const deciding = next.selectedLeaveDateType === 'sd' ? next.startPeriod : next.endPeriod;
    const back = getReturnDate(last, deciding, this.checkIfSelectedDateIsHoliday);
    return { numberOfDateLeave, returnDate: back.format(DISPLAY_DATE) };
  }

  private update(patch: Partial<LeaveApplyFormState>) {
    // The patch is laid over the latest state before counting, and the counted fields are spread
    // last. Days and periods have to change through here to keep the total and return date in
    // step; selectLeaveDayType bypasses it because it sets those to their empty values itself.
    this.setState((state) => {
      const next = { ...state, ...patch };
      return { ...patch, ...this.counted(next) } as LeaveApplyFormState;
    });
  }

  // ----- Leave type and training -----

  private openSheet(sheet: SheetList) {
    this.setState({ sheet, isBottomSheetModalShow: true });
  }

  /**
   * The onClose of the shared sheet, so it also runs after the trainings were listed; writing back
   * the type already in state does not alter the choice then.
   */
  private closeSheet = () => {
    // Leaving the sheet without a pick still counts as a visit of the leave type.
    this.props.change('selectedLeaveType', this.state.selectedLeaveType);
    this.props.touch('selectedLeaveType');
    this.setState({ isBottomSheetModalShow: false });
  };

  private openLeaveTypes = () =>
    this.openSheet({
      title: 'Please select a leave type.',
      rows: LEAVE_TYPES.map((type) => ({
        key: type,
        label: type,
        // A pick lowers the sheet's flag itself and does not pass through closeSheet.
        pick: () => this.pickLeaveType(type),
      })),
    });

  private pickLeaveType(type: string) {
    this.props.change('selectedLeaveType', type);
    this.props.touch('selectedLeaveType');
    // The training chosen earlier is not cleared here. It is hidden with its field, left out by
    // onApplyLeave for other types, and shown again if the user returns to a type that takes one.
    this.setState({
      selectedLeaveType: type,
      isShowTrainingLeaveField: TRAINING_LEAVE_TYPES.includes(type),
      isBottomSheetModalShow: false,
    });
  }

  private openTrainings = () => {
    // Asked for at each press, so the list is current: the applicant's approved trainings of this
    // year by the device's clock.
    const body = { staff: this.applicantId, year: dayjs().year(), trainingStatus: ['Approved'] };
    this.onPostWithBody(STAFF_TRAINING_PATH, body, (reply: GatewayReply) => {
      const trainings = trainingsOf(reply.data);
      // The sheet opens only when the reply is in. With no usable training it still opens, with no
      // rows and a title that says so.
      this.openSheet({
        title:
          trainings.length > 0
            ? 'Please select a related training leave.'
            : 'No training leave found.',
        rows: trainings.map((t) => ({
          key: String(t.trainingId),
          label: `${t.trainingId} - ${t.title}`,
          // The training is no field of the form library, so state is the only place to write.
          pick: () =>
            this.setState({ selectedTrainingLeave: t.trainingId, isBottomSheetModalShow: false }),
        })),
      });
    });
  };

  // ----- Covering colleague -----

  private readonly openEmployeeSearch = debounce(() => {
    // The search screen hands its result back through onColleague, which travels along as a route
    // parameter. The applicant's id goes with it as the staff to leave out.
    NavigationService.push(RouteNames.INTRANET_MOBILE_EMP_SEARCH, {
      formName: LEAVE_APPLY_FORM,
      fieldName: 'coveringColleague',
      staffExcludedFromLeave: this.applicantId,
      onPassProps: this.onColleague,
    });
  }, PICK_DELAY_MS);

  private onColleague = (colleague: EmployeeBasicDetail) => {
    // The callback is held by another screen and can outlive this form; a removed form must not
    // touch the store or its state any more.
    if (this.isRemoved()) return;
    store.dispatch(saveStaffLeaveAction({ staff: this.state.staff, coverStaff: colleague }));
    this.props.change('coveringColleague', colleague.name);
    this.props.touch('coveringColleague');
    this.setState({ coveringColleague: colleague });
  };

  // ----- Days and periods -----

  private selectLeaveDayType(mode: DayMode) {
    // A single day has no last day, so its end period is empty; a range starts with both ends as
    // full days.
    const endPeriod: LeavePeriod = mode === 'sd' ? '' : 'F';
    this.props.change('selectedLeaveDateType', mode);
    this.props.change('selectedLeaveDate', '');
    this.props.change('startPeriod', 'F');
    this.props.change('endPeriod', endPeriod);
    // Dates, locks and totals of one mode mean nothing in the other, so they are all dropped
    // together. Leaving the old total would let Apply pass with a count for days no longer shown.
    this.setState({
      selectedLeaveDateType: mode,
      leaveDatePlaceHolderText: mode === 'sd' ? 'Select Date' : 'Start Date - End Date',
      selectedLeaveDate: '',
      selectedStartDate: null,
      selectedEndDate: null,
      totalDaysSelected: 0,
      numberOfDateLeave: 0,
      startPeriodCBDisable: false,
      endPeriodCBDisable: false,
      returnDate: '',
      startPeriod: 'F',
      endPeriod,
    });
  }

  private pickSingleDay = () => this.selectLeaveDayType('sd');
  private pickMultipleDays = () => this.selectLeaveDayType('md');

  private toggleCalendar = () => this.setState((state) => ({ modelVisible: !state.modelVisible }));

  /**
   * Closing the calendar without a result keeps the earlier date. The touch marks the field as
   * visited, so a missing date can now be reported.
   */
  private onCalendarBackdrop = () => {
    this.props.change('selectedLeaveDate', this.state.selectedLeaveDate);
    this.props.touch('selectedLeaveDate');
    this.setState({ modelVisible: false });
  };

  manipulateData = ({ totalDays, startLeaveDate, endLeaveDate }: LeaveCalendarResult) => {
    // The start is checked in both modes; the end is added below for a range only.
    let locks = this.checkIfSelectedDateHalfDayLeave(startLeaveDate, 'start');
    let text = startLeaveDate;
    if (this.state.selectedLeaveDateType === 'md') {
      if (!startLeaveDate || !endLeaveDate) {
        this.setState(locks as LeaveApplyFormState);
        showAlert('', 'Please select your leave start date and end date');
        // Returns before modelVisible is lowered, so the calendar stays open for the missing date,
        // and the earlier date text and total are kept.
        return;
      }
      text = `${startLeaveDate} - ${endLeaveDate}`;
      // The two results use different keys, so the spread keeps both locks: one end can be fixed
      // to Full Day while the other stays free.
      locks = { ...locks, ...this.checkIfSelectedDateHalfDayLeave(endLeaveDate, 'end') };
    }
    this.props.change('selectedLeaveDate', text);
    this.props.touch('selectedLeaveDate');
    // Empty date strings are turned into null because counted falls back from end to start with
    // ??, which would accept '' as a real end date.
    this.update({
      ...locks,
      selectedLeaveDate: text,
      selectedStartDate: startLeaveDate || null,
      selectedEndDate: endLeaveDate || null,
      totalDaysSelected: totalDays,
      modelVisible: false,
    });
  };

  private setPeriod(group: PeriodSide, value: unknown) {
    // The radio group reports an unknown value; the cast holds because the option lists contain
    // only 'F', 'A' and 'P'.
    const period = value as LeavePeriod;
    const key = group === 'start' ? 'startPeriod' : 'endPeriod';
    this.props.change(key, period);
    this.props.touch(key);
    // Goes through update rather than setState: switching a picked day from 'F' to 'A' has to
    // renew the count and return date as well.
    this.update({ [key]: period });
  }

  private onStartPeriod = (value: unknown) => this.setPeriod('start', value);
  private onEndPeriod = (value: unknown) => this.setPeriod('end', value);

  /**
   * Kept in state only: remarks are optional and are not registered with the form library.
   */
  private onRemarks = (remarks: string) => this.setState({ remarks });

  // ----- Apply -----

  private onApplyLeave = () => {
    const s = this.state;
    // A selection that counts no day is no leave.
    if (s.numberOfDateLeave <= 0) {
      // Thrown inside handleSubmit, this becomes the error of the date field instead of a crash.
      // Nothing is stored and the owner is not called.
      throw new SubmissionError({ selectedLeaveDate: 'Please select leave date.' });
    }
    const isMc = this.props.formType === 'mc';
    const takesTraining = TRAINING_LEAVE_TYPES.includes(s.selectedLeaveType);
    // An MC goes without leave type and training. totalDays is the count after half days, not the
    // calendar's raw total, and the dates change from display to wire format here.
    const leaveFormData: LeaveFormData = {
      leaveType: isMc ? '' : s.selectedLeaveType,
      startPeriod: s.startPeriod,
      endPeriod: s.endPeriod,
      remarks: s.remarks,
      // A training picked for an earlier Study or Exam choice does not go with another type.
      relatedId: !isMc && takesTraining ? s.selectedTrainingLeave : '',
      totalDays: s.numberOfDateLeave,
      returnDate: toWireDate(s.returnDate),
      startDate: toWireDate(s.selectedStartDate),
      endDate: toWireDate(s.selectedEndDate),
    };
    // The store has to be filled before the callback, since the owner takes the application from
    // there.
    store.dispatch(saveLeaveFormDataAction({ ...leaveFormData }));
    this.props.openBottomSheetModel();
  };

  private apply = () => {
    // handleSubmit returns a handler, which the last pair of brackets runs. It validates first and
    // calls onApplyLeave only when the values pass, so the check there is an additional one.
    void this.props.handleSubmit(this.onApplyLeave)();
  };

  // ----- Drawing -----

  private renderPeriods() {
    const s = this.state;
    // One group is enough for a single day, and it writes to startPeriod, the side that counted
    // reads in this mode.
    if (s.selectedLeaveDateType === 'sd') {
      return (
        <RadioGroup
          options={SINGLE_DAY_PERIODS}
          value={s.startPeriod}
          onChange={this.onStartPeriod}
          disabled={s.startPeriodCBDisable}
        />
      );
    }
    // Each end has its own lock, so a half-day holiday on the first day does not block the choice
    // for the last.
    return (
      <>
        <RadioGroup
          title="First Day"
          options={FIRST_DAY_PERIODS}
          value={s.startPeriod}
          onChange={this.onStartPeriod}
          disabled={s.startPeriodCBDisable}
        />
        <RadioGroup
          title="Last Day"
          options={LAST_DAY_PERIODS}
          value={s.endPeriod}
          onChange={this.onEndPeriod}
          disabled={s.endPeriodCBDisable}
        />
      </>
    );
  }

  render() {
    const s = this.state;
    const { title, formType, invalid } = this.props;
    // The MC form leaves out approver, leave type, training and covering colleague.
    const isLeave = formType === 'normalLeave';
    // The fields draw their text from state, not from the form library's value. Only those wrapped
    // in Field are registered with it; the approver and the training are plain displays of state.
    return (
      <FetchingContentHoc isFetching={s.isFetching}>
        <SecondLevelHeader title={title} />
        <ScrollView contentContainerStyle={styles.content}>
          <Card style={styles.card}>
            <Field
              name="staff"
              component={SelectField}
              label="Staff Name"
              text={s.staff.name}
              disabled
            />
            {isLeave ? (
              <>
                <SelectField label="Leave Approver" text={s.leaveApproverName} disabled />
                <Field
                  name="selectedLeaveType"
                  component={SelectField}
                  label="Leave Type"
                  text={s.selectedLeaveType}
                  action={this.openLeaveTypes}
                />
                {s.isShowTrainingLeaveField ? (
                  <SelectField
                    label="Related Training Leave"
                    text={s.selectedTrainingLeave === '' ? '' : String(s.selectedTrainingLeave)}
                    action={this.openTrainings}
                  />
                ) : null}
                <Field
                  name="coveringColleague"
                  component={SelectField}
                  label="Covering Colleague"
                  text={s.coveringColleague.name}
                  action={this.openEmployeeSearch}
                />
              </>
            ) : null}
            <View row>
              <RadioButton
                label="Single Day"
                radioValue="sd"
                value={s.selectedLeaveDateType}
                onChange={this.pickSingleDay}
                flex
              />
              <RadioButton
                label="Multiple Days"
                radioValue="md"
                value={s.selectedLeaveDateType}
                onChange={this.pickMultipleDays}
                flex
              />
            </View>
            <Field
              name="selectedLeaveDate"
              component={SelectField}
              label="Leave Date"
              text={s.selectedLeaveDate}
              placeHolderText={s.leaveDatePlaceHolderText}
              icon="calendar-blank"
              action={this.toggleCalendar}
            />
            {this.renderPeriods()}
          </Card>
          <Card style={styles.card}>
            <Input label="Remarks (Optional)" value={s.remarks} onChangeText={this.onRemarks} />
            <LeaveDaysSummary numberOfDays={s.numberOfDateLeave} returnDate={s.returnDate} />
          </Card>
        </ScrollView>
        <FormFooterButton
          text={getButtonText(formType, this.checkIfAddStaffLeave())}
          onPress={this.apply}
          invalid={invalid}
        />
        <LeaveCalendarModal
          isVisible={s.modelVisible}
          isMultipleDays={s.selectedLeaveDateType}
          onCheckIfPublicHoliday={this.checkIfSelectedDateIsHoliday}
          isAddStaffLeave={this.checkIfAddStaffLeave()}
          onCallBack={this.manipulateData}
          onBackdropPress={this.onCalendarBackdrop}
        />
        <BottomSheetModal visible={s.isBottomSheetModalShow} onClose={this.closeSheet}>
          <BottomSheetModalHeader title={s.sheet.title} />
          {s.sheet.rows.map((row) => (
            <TouchableOpacity
              key={row.key}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              onPress={row.pick}
              style={styles.sheetRow}
            >
              <Text>{row.label}</Text>
            </TouchableOpacity>
          ))}
        </BottomSheetModal>
      </FetchingContentHoc>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 30 },
  card: { padding: 10, marginBottom: 10 },
  sheetRow: { paddingHorizontal: 20, paddingVertical: 14 },
});

/** The form bound to the form library, its scheme chosen by the mode and the day mode. */
const LeaveApplyForm: ComponentType<LeaveApplyFormProps> = reduxForm<
  LeaveFormValues,
  LeaveApplyFormProps
>({
  form: LEAVE_APPLY_FORM,
  // The day mode is read from the form library's values, not from component state. That is why
  // selectLeaveDayType has to write it there too: otherwise a range would be checked by the
  // single-day scheme.
  validate: (values, props) =>
    syncValidate(schemeFor(props.formType, values.selectedLeaveDateType))(values),
})(LeaveApplyFormBody as unknown as ComponentType<Props>);

export default LeaveApplyForm;
