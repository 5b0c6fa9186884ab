/*
 * Renders two text inputs for the start and end of a trip and keeps no state of its own. Values
 * come from the parent's props, each keystroke goes back through `change`, and the new values
 * return with the next render.
 */
import React from 'react';

import { Input, View } from '../../../FrameworkFacade';
import { shownError, type DetailFormBodyProps } from './detailForm';

/** Where a trip went: the origin takes the focus as the page opens. */
export default class DestinationForm extends React.PureComponent<DetailFormBodyProps> {
  /**
   * Handlers are fields, created once per instance, so the inputs receive the same function on
   * each render.
   */
  private readonly onFrom = (text: string) => this.props.change('destinationFrom', text, true);

  private readonly onTo = (text: string) => this.props.change('destinationTo', text, true);

  render() {
    const { destinationFrom, destinationTo } = this.props.values;
    // The same result supplies the message and, by being non-empty, decides whether the input
    // shows it.
    const fromError = shownError(this.props, 'destinationFrom');
    const toError = shownError(this.props, 'destinationTo');
    return (
      <View p-md>
        <Input
          no-label
          input-lg
          autoFocus
          placeholder="Destination from"
          accessibilityLabel="Destination from"
          value={destinationFrom ?? ''}
          onChangeText={this.onFrom}
          error={fromError}
          shouldShowError={!!fromError}
        />
        <Input
          no-label
          input-lg
          placeholder="Destination to"
          accessibilityLabel="Destination to"
          value={destinationTo ?? ''}
          onChangeText={this.onTo}
          error={toError}
          shouldShowError={!!toError}
        />
      </View>
    );
  }
}
