/*
 * Edits who was entertained, with inputs that depend on the chosen kind. The parent owns all
 * values: typed text goes up through `change`, while choices from the modal, the checkbox and the
 * search pages are turned into patches and handed to `applyPatch`. On each render the kind's name
 * selects a layout, which decides between staff fields and a typed name with a company, and
 * whether a designation is asked for.
 */
import debounce from 'lodash/debounce';
import React from 'react';

import type { ClaimSubcategory } from '../../../claims/claimRecords';
import { categories } from '../../../claims/claimTables';
import { CheckBox, Input, View } from '../../../FrameworkFacade';
import NavigationService from '../../../navigation/NavigationService';
import RouteNames from '../../../navigation/RouteNames';
import type { EmployeeBasicDetail } from '../../../store/types';
import SelectField from '../../../widgets/fields/SelectField';
import { RECEIPT_SUBMISSION_FORM } from '../../employees/EmployeeSearchRouteParams';
import type { SearchOption } from '../pickers/receiptDataSearch';
import { shownError, type DetailFormBodyProps } from './detailForm';
import {
  applyPatch,
  entertainedLayout,
  entertainedStaffPatch,
  faCompanyPatch,
  faCompanyText,
  joinedNames,
  kindChangePatch,
  otherCountryPatch,
} from './detailForms';

/**
 * Counted from the last tap: repeated taps within 400 ms open one page, not several copies on the
 * stack.
 */
const OPEN_DEBOUNCE_MS = 400;

const kindName = (kind: ClaimSubcategory) => kind.categoryName;

/**
 * The value keys edited as plain text; `field` and `renderInput` accept only these.
 */
type TextField = 'recipient' | 'entertainedCompany' | 'entertainedDesignation';

/** Who was entertained: a kind, then staff or a name with a company and designation. */
export default class EntertainedPersonForm extends React.PureComponent<DetailFormBodyProps> {
  /**
   * A tap shortly before leaving may still be waiting; without the cancels it would push a search
   * page after this form is gone.
   */
  componentWillUnmount() {
    this.openStaffSearch.cancel();
    this.openFaCompanies.cancel();
  }

  /**
   * Without subcategories in the params the modal opens with an empty list.
   */
  private readonly openKinds = () => {
    this.props.constructSelectionModal(
      this.props.params.subcategories ?? [],
      'Select a Type',
      this.pickKind,
      kindName,
    );
  };

  /**
   * The kind is applied before the modal closes, so the form behind it already has its new values
   * on the way.
   */
  private readonly pickKind = (kind: ClaimSubcategory) => {
    applyPatch(this.props, kindChangePatch(kind));
    this.props.closeSelectionModal();
  };

  /**
   * Only a literal true counts as ticked; any other value is handled as unticked.
   */
  private readonly onOtherCountry = (value: unknown) =>
    applyPatch(this.props, otherCountryPatch(value === true));

  /**
   * The props are read when the delay ends, not at the tap, so the search starts from the staff
   * selected by then.
   */
  readonly openStaffSearch = debounce(() => {
    NavigationService.push(RouteNames.INTRANET_MOBILE_EMP_SEARCH, {
      // Reads `this.props` when the search hands over its staff, so the patch goes through the
      // form's current props and not those from when the page was opened.
      onPassProps: (staffs: EmployeeBasicDetail[]) =>
        applyPatch(this.props, entertainedStaffPatch(staffs)),
      country: this.props.params.userBasicDetail?.country,
      multiSelect: true,
      formName: RECEIPT_SUBMISSION_FORM,
      selectedStaffIdList: this.props.values.participantStaffList ?? [],
    });
  }, OPEN_DEBOUNCE_MS);

  readonly openFaCompanies = debounce(() => {
    NavigationService.push(RouteNames.INTRANET_MOBILE_RECEIPT_DATA_SEARCH, {
      type: 'faCompany',
      country: this.props.params.userBasicDetail?.country,
      // The chosen option comes back through this callback, and `faCompanyPatch` turns it into the
      // form's values.
      onPassProps: (option: SearchOption) => applyPatch(this.props, faCompanyPatch(option)),
    });
  }, OPEN_DEBOUNCE_MS);

  /**
   * Returns a change handler bound to one key. Class fields are initialised in order, so this must
   * stay above the three handlers that call it during construction.
   */
  private readonly field = (name: TextField) => (text: string) =>
    this.props.change(name, text, true);

  private readonly onRecipient = this.field('recipient');

  /**
   * Serves both the plain company input and the "Other Company" one, since both edit
   * `entertainedCompany`.
   */
  private readonly onCompany = this.field('entertainedCompany');

  private readonly onDesignation = this.field('entertainedDesignation');

  /**
   * The type check gives the input an empty string when the value is unset or not text.
   */
  private renderInput(label: string, name: TextField, onChangeText: (text: string) => void) {
    const value = this.props.values[name];
    const error = shownError(this.props, name);
    return (
      <Input
        label={label}
        value={typeof value === 'string' ? value : ''}
        onChangeText={onChangeText}
        error={error}
        shouldShowError={!!error}
      />
    );
  }

  /**
   * The checkbox stays visible for each staff kind even when the selector is hidden, so the user
   * can still untick it. It has no stored flag: it is ticked exactly when the selected kind is
   * `RELATED_STAFF`.
   */
  private renderStaff(staffSelector: boolean) {
    const { values } = this.props;
    const staffError = shownError(this.props, 'participantStaffNames');
    return (
      <>
        <CheckBox
          label="Other Country Employee"
          value={values.selectedSubcategoryName === categories.RELATED_STAFF}
          onChange={this.onOtherCountry}
        />
        {staffSelector ? (
          <SelectField
            label="Name"
            placeHolderText="Select staff(s)"
            text={joinedNames(values.participantStaffNames)}
            action={this.openStaffSearch}
            error={staffError}
            shouldShowError={!!staffError}
          />
        ) : null}
      </>
    );
  }

  private renderFaCompany() {
    const { values } = this.props;
    // The schema asks for no code while "Others" is picked: the typed company's input then
    // carries the message.
    const error = shownError(this.props, 'entertainedFaCompany');
    return (
      <>
        <SelectField
          label="FA Company"
          placeHolderText="Select FA company"
          text={faCompanyText(values)}
          action={this.openFaCompanies}
          error={error}
          shouldShowError={!!error}
        />
        {values.otherCompany
          ? this.renderInput('Other Company', 'entertainedCompany', this.onCompany)
          : null}
      </>
    );
  }

  render() {
    const { values } = this.props;
    // Derived anew from the selected kind, so the modal and the checkbox reshape the form by
    // changing that one value. Staff fields replace the name and company inputs, while the
    // designation is decided separately and may follow either group.
    const layout = entertainedLayout(values.selectedSubcategoryName);
    const kindError = shownError(this.props, 'selectedSubcategoryName');
    return (
      <View p-md>
        <SelectField
          label="Type"
          placeHolderText="Select type"
          text={values.selectedSubcategoryName}
          action={this.openKinds}
          error={kindError}
          shouldShowError={!!kindError}
        />
        {layout.staffKind ? (
          this.renderStaff(layout.staffSelector)
        ) : (
          <>
            {this.renderInput('Name', 'recipient', this.onRecipient)}
            {layout.faCompany
              ? this.renderFaCompany()
              : this.renderInput('Company', 'entertainedCompany', this.onCompany)}
          </>
        )}
        {layout.designation
          ? this.renderInput('Designation', 'entertainedDesignation', this.onDesignation)
          : null}
      </View>
    );
  }
}
