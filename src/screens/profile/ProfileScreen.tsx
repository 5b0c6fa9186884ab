/*
 * Shows one staff member's profile, either the colleague passed by the route or the logged-in
 * user. The staff is settled once at construction, and the header is drawn from it at once, while
 * the staff record and BCP data are fetched together. Their answers go into state in a single
 * update, which feeds the overview tab and decides whether a BCP tab exists. The reporting and
 * leave tabs get only the staff's identity and make their own requests.
 */
import type React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import BaseScreen, { type BaseScreenProps } from '../../base/BaseScreen';
import type { GatewayCall } from '../../base/BaseHttpsComponent';
import { httpsService } from '../../gateway/httpsService';
import { constructImageObj, constructStaffImageObj } from '../../gateway/imageSources';
import type { GatewayReply } from '../../gateway/types';
import {
  getThemeVariables,
  Icon,
  Tab,
  Text,
  Thumbnail,
  View,
  type TabRoute,
} from '../../FrameworkFacade';
import { isRecord } from '../../isRecord';
import NavigationService from '../../navigation/NavigationService';
import RouteNames from '../../navigation/RouteNames';
import { store } from '../../store/store';
import type { MobileEmployeeBasicDetailModel } from '../../store/types';
import PrimaryView from '../../widgets/buttons/PrimaryView';
import CountryFlag from '../../widgets/CountryFlag';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import { BAND_GRADIENT } from '../leave/OverviewBand';
import BcpInfoTab from './BcpInfoTab';
import { readBcp, timelineOf, type StaffBcpData, type StaffRecordEntry } from './profileRules';
import ReportingLineTab from './ReportingLineTab';
import StaffLeaveTab from './StaffLeaveTab';
import StaffOverviewTab from './StaffOverviewTab';

export const STAFF_RECORD_PATH = 'mobile-emp/getStaffRecord';
export const STAFF_BCP_PATH = 'mobile-emp/getStaffBcp';

interface ProfileRouteParams {
  /** The colleague to show; the logged-in user without it. */
  staffBasicDetail?: MobileEmployeeBasicDetailModel;
  /**
   * Admits further route parameters, whose values must be checked before use.
   */
  [key: string]: unknown;
}

interface ProfileState {
  /**
   * Empty until the answers arrive, so the overview tab can be drawn before then.
   */
  staffRecordData: StaffRecordEntry[];
  /**
   * Null until loaded; while it is null the BCP tab is not offered.
   */
  staffBcpData: StaffBcpData | null;
}

const TABS: TabRoute[] = [
  { key: 'overview', title: 'OVERVIEW' },
  { key: 'reporting', title: 'REPORTING' },
  { key: 'leave', title: 'LEAVE' },
];
/**
 * Both lists are built once, so the tab view gets the same array on each redraw and a different
 * one only when the BCP tab comes in.
 */
const TABS_WITH_BCP: TabRoute[] = [...TABS, { key: 'bcp', title: 'BCP' }];

/**
 * Takes what follows the last dot, in capitals: 'me.2.jpg' gives 'JPG'. A name without a dot gives
 * an empty string instead of the whole name.
 */
const extensionOf = (file: string) =>
  file.includes('.') ? file.split('.').pop()!.toUpperCase() : '';

/** One staff member: photo and contacts, with the overview, reporting line, leave and BCP tabs. */
export default class ProfileScreen extends BaseScreen<object, ProfileState, ProfileRouteParams> {
  /** The staff shown; every request of the screen and its tabs is about this staff. */
  private readonly staff: MobileEmployeeBasicDetailModel = isRecord(this.params.staffBasicDetail)
    ? this.params.staffBasicDetail
    : store.getState().normalAuthUser.userBasicDetail;

  /**
   * The staff field is initialised right after super returns, as it reads the route parameters
   * through the base class. It is not read again, so a later change in the store or the parameters
   * does not alter whose profile this is.
   */
  constructor(props: BaseScreenProps) {
    super(props);
    // The base state is spread in first because render relies on its isFetching and isHideSpinner;
    // assigning only the two new fields would lose them.
    this.state = { ...this.state, staffRecordData: [], staffBcpData: null };
  }

  /**
   * Falls back to an empty string, so the requests and tabs are given a string even when the
   * record has no id.
   */
  private get staffId(): string {
    return this.staff.staffId ?? '';
  }

  /**
   * The order is a contract with onLoaded, which takes the replies by position: staff record
   * first, BCP second. A new request belongs at the end, or both places must change.
   */
  constructArrOfPromise(): GatewayCall[] {
    const staffId = this.staffId;
    return [
      httpsService.postWithParams(STAFF_RECORD_PATH, { staffId }),
      httpsService.postWithParams(STAFF_BCP_PATH, { staffId }),
    ];
  }

  loadStep(): void {
    super.loadStep();
    // Handing both calls over as one batch gives onLoaded the two replies together.
    this.onPromiseAll(this.constructArrOfPromise(), this.onLoaded);
  }

  /**
   * An arrow field, so it keeps its instance when passed as a callback. One setState for both
   * answers means the tabs and their scenes change together rather than in two steps.
   */
  private onLoaded = ([records, bcp]: GatewayReply[]) => {
    this.setState({ staffRecordData: timelineOf(records.data), staffBcpData: readBcp(bcp.data) });
  };

  private openPhoto = () => {
    // With no image the gallery still opens, given an address built from an empty name and an
    // empty extension.
    const image = this.staff.staffImage ?? '';
    // A fresh address each time, so no cached picture shows.
    NavigationService.push(RouteNames.INTRANET_MOBILE_IMG_GALLERY, {
      imageData: constructStaffImageObj(image),
      extension: extensionOf(image),
    });
  };

  private back = () => NavigationService.pop();

  // The tab view redraws its scenes only for a new scene function: one per change of the answers.
  private scenes?: {
    records: StaffRecordEntry[];
    bcp: StaffBcpData | null;
    render: (props: SceneRendererProps & { route: TabRoute }) => React.ReactNode;
  };

  /**
   * Returns the same function until either answer is a different object. A redraw for the spinner
   * alone leaves both references equal, so the scenes are not redrawn; once onLoaded stores new
   * answers, a new function is made and the tabs pick them up.
   */
  private sceneRenderer() {
    const { staffRecordData: records, staffBcpData: bcp } = this.state;
    if (!this.scenes || this.scenes.records !== records || this.scenes.bcp !== bcp) {
      // The answers are stored only for the comparison; the function itself reads the current
      // state when it is called. Anything else from state that a scene comes to use must join the
      // comparison, or the scene could show old data.
      this.scenes = { records, bcp, render: (props) => this.renderScene(props) };
    }
    return this.scenes.render;
  }

  /**
   * Maps the key of a tab route to its content, so a tab added to the lists above needs a case
   * here too, or it stays blank.
   */
  private renderScene({ route }: SceneRendererProps & { route: TabRoute }) {
    const s = this.staff;
    switch (route.key) {
      case 'overview':
        return <StaffOverviewTab staffData={s} staffRecordData={this.state.staffRecordData} />;
      case 'reporting':
        return <ReportingLineTab staffName={s.name ?? ''} staffId={this.staffId} />;
      case 'leave':
        return <StaffLeaveTab staffId={this.staffId} />;
      case 'bcp':
        // Checked again although the route is listed only with data, which also narrows the type
        // for the tab.
        return this.state.staffBcpData ? (
          <BcpInfoTab staffBcpData={this.state.staffBcpData} />
        ) : null;
      default:
        return null;
    }
  }

  render() {
    const s = this.staff;
    const v = getThemeVariables();
    const { isFetching, isHideSpinner, staffBcpData } = this.state;
    // Extension and mobile number are each hidden with their icon when the value is '-'; a missing
    // value still shows the icon, with blank text.
    return (
      <FetchingContentHoc isFetching={isFetching} hideSpinner={isHideSpinner}>
        <PrimaryView colors={BAND_GRADIENT} linearGradientStyle={styles.header}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={this.back}
            style={styles.back}
          >
            <Icon name="chevron-left" size={35} color="white" />
          </TouchableOpacity>
          <View center>
            <TouchableOpacity
              accessibilityRole="imagebutton"
              accessibilityLabel={`Photo of ${s.name ?? ''}`}
              onPress={this.openPhoto}
              style={styles.photo}
            >
              {s.staffImage ? <Thumbnail large source={constructImageObj(s.staffImage)} /> : null}
              <CountryFlag country={s.country} style={styles.flag} />
            </TouchableOpacity>
            <Text xl tbold white accessibilityRole="header">
              {s.name ?? ''}
            </Text>
            <Text xs style={{ color: v.greyLightest }}>
              {s.title ?? ''}
            </Text>
            <View row aligncenter>
              <Icon name="email-outline" size={14} color="white" />
              <Text sm white>{` ${s.email ?? ''}`}</Text>
            </View>
            <View row aligncenter>
              {s.extension !== '-' ? (
                <>
                  <Icon name="phone-classic" size={14} color="white" />
                  <Text sm white>{` ${s.extension ?? ''}   `}</Text>
                </>
              ) : null}
              {s.telNo !== '-' ? (
                <>
                  <Icon name="cellphone" size={14} color="white" />
                  <Text sm white>{` ${s.telNo ?? ''}`}</Text>
                </>
              ) : null}
            </View>
          </View>
        </PrimaryView>
        <View style={styles.tabs}>
          <Tab
            light
            scrollEnabled={false}
            routes={staffBcpData ? TABS_WITH_BCP : TABS}
            renderScene={this.sceneRenderer()}
            indicatorColor={v.blue}
          />
        </View>
      </FetchingContentHoc>
    );
  }
}

/**
 * The back button is taken out of the header's flow so that the photo and name stay centred, and
 * raised so it remains on top of them. The flag sits over the photo's lower right corner in the
 * same way.
 */
const styles = StyleSheet.create({
  header: { height: 260, paddingTop: 30 },
  back: { position: 'absolute', top: 30, left: 8, zIndex: 1 },
  photo: { width: 80, height: 80, marginBottom: 6 },
  flag: { position: 'absolute', right: 0, bottom: 0, width: 25, height: 25 },
  tabs: { flex: 1 },
});
