/*
 * Loads a staff member's reporting relations and lists them as one card per business unit, divided
 * into function units. Within a function unit the relations are split around the staff:
 * supervisors first, then those who report to the staff. The request starts in loadStep and its
 * parsed reply replaces the state as a whole, from which render builds the cards.
 */
import { StyleSheet } from 'react-native';

import BaseHttpsComponent from '../../base/BaseHttpsComponent';
import { constructImageObj } from '../../gateway/imageSources';
import type { GatewayReply } from '../../gateway/types';
import { Card, ScrollView, Text, View } from '../../FrameworkFacade';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import Line from '../../widgets/Line';
import StaffThumbnailItem from '../../widgets/StaffThumbnailItem';
import {
  functionUnitsInOrder,
  readReportingLine,
  splitReporting,
  type ReportingLine,
  type ReportingRelation,
} from './profileRules';

export const REPORTING_LINE_PATH = 'mobile-emp/getStaffBUFU';

export interface ReportingLineTabProps {
  staffName: string;
  staffId: string;
}

interface ReportingLineState {
  reportingData: ReportingLine;
}

/**
 * Takes loose fields rather than a relation, because the caller chooses which side of it to show.
 * Without an image null is passed, so no image source is built from an empty name.
 */
const person = (image: string | undefined, name: string | undefined, title: string | undefined) => (
  <StaffThumbnailItem
    thumbnil={image ? constructImageObj(image) : null}
    text={name ?? ''}
    label={title ?? ''}
  />
);

/** Whom the staff reports to and who reports to the staff, per business and function unit. */
export default class ReportingLineTab extends BaseHttpsComponent<
  ReportingLineTabProps,
  ReportingLineState
> {
  constructor(props: ReportingLineTabProps) {
    super(props);
    // Extends the base state, whose isFetching render needs. The empty object gives no cards until
    // the reply is in.
    this.state = { ...this.state, reportingData: {} };
  }

  loadStep(): void {
    super.loadStep();
    // The id comes from the props at the time of loading; a new staffId alone does not send
    // another request from here.
    this.onPostWithParams(REPORTING_LINE_PATH, { staffId: this.props.staffId }, this.onLoaded);
  }

  private onLoaded = (reply: GatewayReply) => {
    this.setState({ reportingData: readReportingLine(reply.data) });
  };

  private renderUnit(name: string, relations: ReportingRelation[]) {
    const { staffName, staffId } = this.props;
    // The id tells on which side of each relation the staff stands; the name serves only for the
    // headings.
    const { supervisors, supervisees } = splitReporting(relations, staffId);
    // A supervisor row shows the supervisor's side of its relation, the other list the
    // supervisee's. Each heading appears only if its list has entries. Keys are positions, with
    // 'up' and 'down' telling the lists apart, so a person may occur more than once without a
    // clash.
    return (
      <View key={name} p-sm>
        <Text lg tbold>
          {name}
        </Text>
        {supervisors.length > 0 ? <Text sm>{`${staffName} reports to:`}</Text> : null}
        {supervisors.map((r, i) => (
          <View key={`up-${i}`}>
            {person(r.supervisorImage, r.supervisorName, r.supervisorTitle)}
          </View>
        ))}
        {supervisees.length > 0 ? (
          <>
            <Line />
            <Text sm>{`Staff(s) reports to ${staffName}:`}</Text>
          </>
        ) : null}
        {supervisees.map((r, i) => (
          <View key={`down-${i}`}>
            {person(r.superviseeImage, r.superviseeName, r.superviseeTitle)}
          </View>
        ))}
      </View>
    );
  }

  render() {
    const { isFetching, reportingData } = this.state;
    // Business units keep the order of the parsed object's keys, while function units are put in
    // order by functionUnitsInOrder. The names it returns are used to look up the relations, so
    // they must be keys of the same units object.
    return (
      <FetchingContentHoc isFetching={isFetching} isShowFallback>
        <ScrollView>
          {Object.entries(reportingData).map(([businessUnit, units]) => (
            <Card key={businessUnit}>
              <Text tbold p-sm style={styles.unitHeader} accessibilityRole="header">
                {` ${businessUnit}`}
              </Text>
              {functionUnitsInOrder(units).map((fu) => this.renderUnit(fu, units[fu]))}
            </Card>
          ))}
        </ScrollView>
      </FetchingContentHoc>
    );
  }
}

const styles = StyleSheet.create({ unitHeader: { backgroundColor: '#f4f5f7' } });
