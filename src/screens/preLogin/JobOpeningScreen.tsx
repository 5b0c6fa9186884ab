import { StyleSheet } from 'react-native';

import BaseScreen from '../../base/BaseScreen';
import { JOB_OPENING_URL } from '../../config';
import { Text, View } from '../../FrameworkFacade';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import { SecondLevelHeader } from '../../widgets/headers/Headers';
import JobOpeningPage from './JobOpeningPage';
import { pageOrigin } from './pageAddress';

/** The group's job openings, a page of its corporate web site. */
export default class JobOpeningScreen extends BaseScreen {
  render() {
    const origin = pageOrigin(JOB_OPENING_URL);
    return (
      <FetchingContentHoc>
        <SecondLevelHeader title="Career" />
        <View flex-all role="main">
          {origin ? (
            <JobOpeningPage address={JOB_OPENING_URL} origin={origin} />
          ) : (
            // A build whose address is not a secure one shows nothing from it.
            <View style={styles.notice} center>
              <Text center greylight>
                The job openings page is not available at the moment.
              </Text>
            </View>
          )}
        </View>
      </FetchingContentHoc>
    );
  }
}

const styles = StyleSheet.create({ notice: { flex: 1, padding: 20 } });
