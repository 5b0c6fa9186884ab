/*
 * Shows one business-travel request with its requester, dates and labelled rows, and the buttons
 * its viewer may use. The paths tell the inherited RecordDecisionScreen logic what to load and
 * update, and the record comes back through the inherited state. On render, travelActions weighs
 * the status, the approval permission and whether the viewer is the requester, and a pressed
 * button passes its status to onUpdateRecord. An update reply saying the request is no longer
 * pending is answered with a warning.
 */
import { StyleSheet } from 'react-native';

import { showBackendDate } from '../../gateway/backendDate';
import { constructImageObj } from '../../gateway/imageSources';
import type { GatewayReply } from '../../gateway/types';
import { ScrollView, Text, Thumbnail, View } from '../../FrameworkFacade';
import { showAlert } from '../../services/alertService';
import { store } from '../../store/store';
import { LabelValueRow, TextWithLabel } from '../../widgets/buttons/Buttons';
import Line from '../../widgets/Line';
import { DetailActionBar, DetailTitleLine, RequestDetailFrame } from './DetailParts';
import { NOT_IN_PENDING_MESSAGE, RECORD_NOT_IN_PENDING } from './pendingRules';
import { travelActions, travelShowsStatus, travelTitleOf } from './requestDetailRules';
import RecordDecisionScreen, { textOf, type DetailRecord } from './RecordDecisionScreen';

type TravelDetail = DetailRecord;

/**
 * Marks an absent value with "-". Rows that use textOf alone stay blank instead when their text is
 * empty.
 */
const orDash = (value: unknown) => textOf(value) || '-';

/** The label and value rows of a travel request, in the order shown. */
export function travelDetailRows(r: TravelDetail): [string, string][] {
  // The screen uses each label as a React key, so a new row needs a label of its own. Rows are
  // never left out here: a missing value changes the text, not the number of rows.
  return [
    ['Travel Id', textOf(r.travelId)],
    ['Total Days', textOf(r.totalDays)],
    ['Staff Company', textOf(r.companyName)],
    ['Department', textOf(r.departmentName)],
    ['ITP', orDash(r.itpName)],
    ['Travelling Region', textOf(r.travelCountry)],
    ['Travel Per Diem', textOf(r.travelPerDiem)],
    ['Travel Type', textOf(r.travelType)],
    ['Expected Arrive Time', orDash(r.expectedArriveDate)],
    ['Expected Depart Time', orDash(r.expectedDepartDate)],
    ['Total Days (Tax)', orDash(r.totalDaysTax)],
    ['Entity that will bear the cost', textOf(r.departmentName)],
    ['Cost Centre', orDash(r.costCentre)],
  ];
}

/** One business-travel request; its approver reviews or decides, its requester may cancel. */
export default class EmployeeTravelDetailsScreen extends RecordDecisionScreen {
  protected readonly paths = {
    loadPath: 'mobile-leave/getTravelRequestById',
    // The route parameter is called id, while the loaded record carries the same kind of value as
    // travelId, named in idField below.
    loadQuery: (params: Record<string, unknown>) => ({ id: textOf(params.id) }),
    updatePath: 'mobile-leave/updateTravelStatus',
    idField: 'travelId',
    leaveType: 'Travel',
  };

  protected onUpdateAnswer(reply: GatewayReply): void {
    // The backend reports this case inside an ordinary reply, as the reply's data, so it has to be
    // compared here. Any other answer passes without an alert from this method.
    if (reply.data === RECORD_NOT_IN_PENDING) showAlert('Warning', NOT_IN_PENDING_MESSAGE);
  }

  private renderRecord(r: TravelDetail) {
    // The status text is always handed to the title line, but its badge appears only when
    // travelShowsStatus accepts it, since a null tone hides it. The badge has a single tone here,
    // warning, whatever the status.
    const status = textOf(r.status);
    return (
      <ScrollView>
        <DetailTitleLine
          title={travelTitleOf(status, r.isAllowApprove, r.title)}
          status={status}
          tone={travelShowsStatus(status) ? 'warning' : null}
        />
        <View row aligncenter p-h-md p-b-md>
          {r.staffImage ? (
            <Thumbnail
              source={constructImageObj(textOf(r.staffImage))}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <Text tbold m-l-sm>
            {textOf(r.staffName)}
          </Text>
        </View>
        <View row p-h-md p-b-md style={styles.dates}>
          <TextWithLabel label="Start Date" text={showBackendDate(r.startDate)} />
          <TextWithLabel label="End Date" text={showBackendDate(r.endDate)} />
          <TextWithLabel label="Return Date" text={showBackendDate(r.returnDate)} />
        </View>
        <Line />
        <View p-md>
          {travelDetailRows(r).map(([label, text]) => (
            <LabelValueRow key={label} label={label} text={text} leftFlex={1} rightFlex={1} />
          ))}
        </View>
      </ScrollView>
    );
  }

  render() {
    const { record, isFetching, isHideSpinner } = this.state;
    // Needed to tell whether the viewer made this request. The check below first requires a staff
    // id for the user: without it, a user and a record that both lack one would compare as equal,
    // and the viewer would be treated as the requester.
    const user = store.getState().normalAuthUser.userBasicDetail;
    return (
      <RequestDetailFrame
        isFetching={isFetching}
        hideSpinner={isHideSpinner}
        body={record ? this.renderRecord(record) : null}
      >
        {record ? (
          <DetailActionBar
            actions={travelActions(
              textOf(record.status),
              record.isAllowApprove,
              !!user.staffId && record.staffId === user.staffId,
            )}
            onApply={this.onUpdateRecord}
          />
        ) : null}
      </RequestDetailFrame>
    );
  }
}

/**
 * Spreads the three dates across the row, the first and last at its edges.
 */
const styles = StyleSheet.create({ dates: { justifyContent: 'space-between' } });
