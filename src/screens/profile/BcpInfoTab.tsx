/*
 * Shows where a staff member goes when the continuity plan is activated, who will contact them and
 * whom they must contact in turn. It holds no state and requests nothing: the profile screen
 * passes in the record it has already read and draws this tab only when there is one. The list of
 * people comes from callList, and a press on a row hands that person's mobile number to the phone
 * or WhatsApp handler.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { constructImageObj } from '../../gateway/imageSources';
import {
  Card,
  getThemeVariables,
  Icon,
  ScrollView,
  Text,
  Thumbnail,
  View,
} from '../../FrameworkFacade';
import { phoneCallHandler, whatsAppHandler } from './contactHandlers';
import { callList, type StaffBcpData } from './profileRules';

/** The staff's business-continuity arrangements, with links to the colleagues to call. */
function BcpInfoTab({ staffBcpData: bcp }: { staffBcpData: StaffBcpData }) {
  const v = getThemeVariables();
  // Used twice below, as the person who calls and as the one to report back to; a missing name
  // leaves both places blank.
  const caller = bcp.bcpCallerName ?? '';
  const people = callList(bcp);
  // A response time of '-' means the line is left out, whereas a missing one keeps the label with
  // a blank value. Likewise the heading above the call list is dropped only for an empty string,
  // not for a missing value.
  return (
    <ScrollView>
      <Card>
        <Text tbold p-sm accessibilityRole="header">
          BCP Information
        </Text>
        <View p-sm>
          <Text sm>Upon BCP Activation, you are deployed to:</Text>
          <Text sm tbold m-b-sm>
            {bcp.responseLocation ?? ''}
          </Text>
          {bcp.responseTime !== '-' ? (
            <Text sm m-b-sm>
              {'Time to reach DR site: '}
              <Text sm tbold>
                {bcp.responseTime ?? ''}
              </Text>
            </Text>
          ) : null}
          <Text sm m-b-sm>
            {'During Staff Call Tree Notification, \n'}
            <Text sm tbold>
              {caller}
            </Text>
            {' will contact you.'}
          </Text>
          {bcp.bcpCallIndividuals !== '' ? (
            <Text sm>You are required to call the following staff:</Text>
          ) : null}
          {people.map((person) => {
            // Both links and the spoken label use this one value, so a person without a number
            // still gets a row, with an empty string passed to the handlers.
            const tel = person.telMobile ?? '';
            return (
              <View key={String(person.staff)} row aligncenter style={styles.person}>
                <View style={styles.photo}>
                  {person.filesUploaded ? (
                    <Thumbnail small source={constructImageObj(person.filesUploaded)} />
                  ) : null}
                </View>
                <View style={styles.middle}>
                  <Text sm tbold>
                    {person.name ?? ''}
                  </Text>
                  <TouchableOpacity
                    accessibilityRole="link"
                    accessibilityLabel={`Call ${person.name ?? ''} at ${tel}`}
                    onPress={() => void phoneCallHandler(tel)}
                  >
                    <Text sm info>
                      <Icon name="cellphone" size={14} color={v.brandInfo} />
                      {` ${tel}`}
                    </Text>
                  </TouchableOpacity>
                </View>
                <TouchableOpacity
                  accessibilityRole="link"
                  accessibilityLabel={`WhatsApp ${person.name ?? ''}`}
                  onPress={() => void whatsAppHandler(tel)}
                >
                  <Icon name="whatsapp" size={30} color="#2fc55d" />
                </TouchableOpacity>
              </View>
            );
          })}
          <Text sm m-t-sm>
            {'\nPlease report back to '}
            <Text sm tbold>
              {caller}
            </Text>
            {' \nabout the status, reporting the staff contacted \nand those not contactable.'}
          </Text>
        </View>
      </Card>
    </ScrollView>
  );
}

/**
 * The photo column keeps its 20% even when a person has no picture, so the names stay aligned from
 * row to row.
 */
const styles = StyleSheet.create({
  person: { paddingVertical: 8 },
  photo: { width: '20%' },
  middle: { flex: 1 },
});

/**
 * Redraws only when given a different record object; changing the existing one in place would not
 * show.
 */
export default React.memo(BcpInfoTab);
