/*
 * Draws the fields that say who a purchase was for and who pays for it, and turns each choice into
 * a patch on the form values the parent passes in. Staff are picked on a pushed search screen,
 * while units and companies are fetched through the parent's requests and offered in the parent's
 * bottom sheet. The component keeps no state of its own: a choice goes out through applyPatch and
 * shows once new values come back as props.
 */
import debounce from 'lodash/debounce';
import React from 'react';

import { Input, Text, View } from '../../../FrameworkFacade';
import type { GatewayReply } from '../../../gateway/types';
import NavigationService from '../../../navigation/NavigationService';
import RouteNames from '../../../navigation/RouteNames';
import type { EmployeeBasicDetail } from '../../../store/types';
import SelectField from '../../../widgets/fields/SelectField';
import { RECEIPT_SUBMISSION_FORM } from '../../employees/EmployeeSearchRouteParams';
import { shownError, type DetailFormBodyProps } from './detailForm';
import {
  applyPatch,
  BUSINESS_UNIT_PATH,
  businessUnitPatch,
  businessUnitSheetTitle,
  businessUnitsOf,
  COMPANY_PATH,
  companiesOf,
  companyPatch,
  companySheetTitle,
  joinedNames,
  otherRecipientPatch,
  purchasedForStaffPatch,
  type BusinessUnitRecord,
  type CompanyRecord,
} from './detailForms';

const OPEN_DEBOUNCE_MS = 400;

const unitName = (unit: BusinessUnitRecord) => unit.data;
const companyName = (company: CompanyRecord) => company.compName;

/** For whom an item was bought (a staff member, a unit or anyone else) and who bears the cost. */
export default class PurchasedForForm extends React.PureComponent<DetailFormBodyProps> {
  componentWillUnmount() {
    // A press within the last 400 ms may still be waiting. Without the cancel, the search screen
    // would open after this form has gone.
    this.openStaffSearch.cancel();
  }

  /**
   * Waits until 400 ms pass without another press, so a double tap pushes one search screen. The
   * callback reads this.props when a staff member is picked, so the patch meets the props of that
   * moment rather than those of the press.
   */
  readonly openStaffSearch = debounce(() => {
    NavigationService.push(RouteNames.INTRANET_MOBILE_EMP_SEARCH, {
      onPassProps: (staff: EmployeeBasicDetail) =>
        applyPatch(this.props, purchasedForStaffPatch(staff)),
      formName: RECEIPT_SUBMISSION_FORM,
    });
  }, OPEN_DEBOUNCE_MS);

  /** Asks for a list, then offers it in the sheet; a failed request opens none. */
  private openList<T>(
    path: string,
    read: (data: unknown) => T[],
    title: (list: readonly T[]) => string,
    pick: (entry: T) => void,
    display: (entry: T) => string,
  ) {
    // Passing undefined as the params makes the parent send a plain get. The title is built from
    // the parsed list, so it can only be worked out after the reply has been read.
    this.props.requests.get(path, undefined, (reply: GatewayReply) => {
      const list = read(reply.data);
      this.props.constructSelectionModal(list, title(list), pick, display);
    });
  }

  /**
   * Being an arrow function, it looks up pickUnit when pressed, so it does not matter that
   * pickUnit is assigned further down.
   */
  private readonly loadBusinessUnits = () =>
    this.openList(
      BUSINESS_UNIT_PATH,
      businessUnitsOf,
      businessUnitSheetTitle,
      this.pickUnit,
      unitName,
    );

  /**
   * Handed over as a bare function and called later by the sheet, so it has to be an arrow
   * property to keep its "this". The parent's constructSelectionModal just opens the sheet, which
   * is why closing it is done here.
   */
  private readonly pickUnit = (unit: BusinessUnitRecord) => {
    applyPatch(this.props, businessUnitPatch(unit));
    this.props.closeSelectionModal();
  };

  private readonly loadCompanies = () =>
    this.openList(COMPANY_PATH, companiesOf, companySheetTitle, this.pickCompany, companyName);

  private readonly pickCompany = (company: CompanyRecord) => {
    applyPatch(this.props, companyPatch(company));
    this.props.closeSelectionModal();
  };

  private readonly onOther = (text: string) => applyPatch(this.props, otherRecipientPatch(text));

  private renderOr() {
    return (
      <Text sm grey center m-v-sm>
        OR
      </Text>
    );
  }

  render() {
    const { values } = this.props;
    // Each message is looked up by the name of the value the field shows, so a patch that renames
    // a value must be matched here.
    const staffError = shownError(this.props, 'participantStaffNames');
    const unitError = shownError(this.props, 'businessUnitName');
    const otherError = shownError(this.props, 'recipient');
    const companyError = shownError(this.props, 'companyName');
    return (
      <View p-md>
        <SelectField
          label="Staff"
          text={joinedNames(values.participantStaffNames)}
          action={this.openStaffSearch}
          error={staffError}
          shouldShowError={!!staffError}
        />
        {this.renderOr()}
        <SelectField
          label="Business Unit"
          text={values.businessUnitName}
          action={this.loadBusinessUnits}
          error={unitError}
          shouldShowError={!!unitError}
        />
        {this.renderOr()}
        <Input
          label="Other"
          value={values.recipient ?? ''}
          onChangeText={this.onOther}
          error={otherError}
          shouldShowError={!!otherError}
        />
        <SelectField
          name="compId"
          label="Entity To Bear The Cost"
          text={values.companyName}
          action={this.loadCompanies}
          error={companyError}
          shouldShowError={!!companyError}
        />
      </View>
    );
  }
}
