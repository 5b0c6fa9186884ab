/*
 * Lists a staff member's requests of this year, grouped into one card per kind such as leave or
 * training. The reply is parsed by the same reader as the leave screens' yearly records, with
 * kinds in place of years as the keys. Render sorts those keys and draws a card for each, whose
 * records are shown as details only.
 */
import { StyleSheet } from 'react-native';

import BaseHttpsComponent from '../../base/BaseHttpsComponent';
import type { GatewayReply } from '../../gateway/types';
import { Card, getThemeVariables, ScrollView, Text, View } from '../../FrameworkFacade';
import CircleIcon from '../../widgets/CircleIcon';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import { KIND_ICONS, type KindIcon, type LeaveRecord } from '../leave/LeaveRecord';
import LeaveRecordItem from '../leave/LeaveRecordItem';
import { readYearRecords, type YearRecords } from '../leave/leaveRecords';

export const THIS_YEAR_RECORDS_PATH = 'mobile-leave/findThisYearAllLeaveTypesRecordsByStaff';

/** The icons of the kinds this year's list is grouped by. */
const PROFILE_KIND_ICONS: Readonly<Record<string, KindIcon>> = {
  Leave: KIND_ICONS.Leave,
  'Medical Leave': KIND_ICONS.MC,
  Training: KIND_ICONS.Training,
  Travel: KIND_ICONS.Travel,
};

interface StaffLeaveState {
  /**
   * Keyed by kind; the empty object set at construction simply yields no cards.
   */
  staffLeaveData: YearRecords;
}

/** This year's leave, MC, training and travel requests of the staff, one card per kind. */
export default class StaffLeaveTab extends BaseHttpsComponent<
  { staffId: string },
  StaffLeaveState
> {
  constructor(props: { staffId: string }) {
    super(props);
    // The base state is kept because render reads isFetching from it.
    this.state = { ...this.state, staffLeaveData: {} };
  }

  loadStep(): void {
    super.loadStep();
    // This request names its parameter 'staff', unlike the profile's other requests, which send
    // 'staffId'.
    this.onPostWithParams(THIS_YEAR_RECORDS_PATH, { staff: this.props.staffId }, this.onLoaded);
  }

  // The same shape as records by year: lists under names, records read alike.
  private onLoaded = (reply: GatewayReply) => {
    this.setState({ staffLeaveData: readYearRecords(reply.data) });
  };

  private renderKind(kind: string, records: LeaveRecord[]) {
    // Kinds come from the reply, so only the table's own keys count: a plain lookup of
    // 'constructor' would find a member inherited from Object. 'Medical Leave' gets the MC icon,
    // and a kind outside the table gets a plain grey circle.
    const icon = Object.hasOwn(PROFILE_KIND_ICONS, kind) ? PROFILE_KIND_ICONS[kind] : undefined;
    return (
      <Card key={kind}>
        <View row aligncenter p-sm>
          {icon ? (
            <CircleIcon icon={icon.icon} color={icon.color} background={icon.background} />
          ) : (
            <View
              style={[styles.emptyCircle, { backgroundColor: getThemeVariables().greyLighter }]}
            />
          )}
          <Text xl tbold accessibilityRole="header">{`\u2002${kind}`}</Text>
        </View>
        {records.map((item) => (
          <LeaveRecordItem key={String(item.leaveId)} item={item} onlyShowDetail />
        ))}
      </Card>
    );
  }

  render() {
    const { isFetching, staffLeaveData } = this.state;
    // Object.keys returns a new array, so sorting it leaves the state untouched. The known kinds
    // come out as Leave, Medical Leave, Training, Travel.
    return (
      <FetchingContentHoc isFetching={isFetching} isShowFallback>
        <ScrollView>
          {Object.keys(staffLeaveData)
            .sort()
            .map((kind) => this.renderKind(kind, staffLeaveData[kind]))}
        </ScrollView>
      </FetchingContentHoc>
    );
  }
}

/**
 * A radius of half the 45-point side makes the square a circle, which holds the icon's place in
 * the card heading.
 */
const styles = StyleSheet.create({
  emptyCircle: { width: 45, height: 45, borderRadius: 22.5 },
});
