/*
 * Lays out one staff member's details as rows of label and text in a card, with a second card for
 * the staff record below it. Everything arrives as props: nothing is fetched or sorted here, and
 * the entries reach StaffTimeline in the order received.
 */
import React from 'react';

import { showBackendDate } from '../../gateway/backendDate';
import { Card, Text, View } from '../../FrameworkFacade';
import type { MobileEmployeeBasicDetailModel } from '../../store/types';
import ProfileInfoRow from './ProfileInfoRow';
import type { StaffRecordEntry } from './profileRules';
import StaffTimeline from './StaffTimeline';

export interface StaffOverviewTabProps {
  staffData: MobileEmployeeBasicDetailModel;
  /**
   * An empty list leaves out the second card together with its heading and the gap above it.
   */
  staffRecordData: readonly StaffRecordEntry[];
}

/** The staff's department, company, status and numbers, and the staff record's timeline. */
function StaffOverviewTab({ staffData: s, staffRecordData }: StaffOverviewTabProps) {
  // The mobile and Skype rows use `||`, so an empty text becomes "-" just as a missing one does.
  return (
    <View>
      <Card>
        <ProfileInfoRow label="Department" text={s.department} />
        <ProfileInfoRow label="Company" text={s.companyName} />
        <ProfileInfoRow
          label="Status"
          text={`${s.status ?? ''} (Since ${showBackendDate(s.dateJoined)})`}
        />
        <ProfileInfoRow label="Home Tel" text={s.telHome} />
        <ProfileInfoRow label="Mobile" text={s.telNo || '-'} />
        <ProfileInfoRow label="Skype ID" text={s.skypeId || '-'} />
      </Card>
      {staffRecordData.length > 0 ? (
        <>
          <View style={{ height: 15 }} />
          <Card>
            <Text tbold p-md accessibilityRole="header">
              Staff Record Information
            </Text>
            <StaffTimeline entries={staffRecordData} />
          </Card>
        </>
      ) : null}
    </View>
  );
}

export default React.memo(StaffOverviewTab);
