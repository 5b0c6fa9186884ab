import { ActivityIndicator, Text, View } from 'react-native';

import BaseHttpsComponent, { type GatewayCall } from '../BaseHttpsComponent';

export interface ProbeProps {
  /** The probe's load step: the requests a screen would make. */
  onLoad?: (probe: Probe) => void;
  /** Its calls for `onPromiseAll`, made anew for a repetition. */
  calls?: () => GatewayCall[];
  onFailed?: () => void;
}

/** The smallest screen on the request base: a spinner while fetching, content after. */
export default class Probe extends BaseHttpsComponent<ProbeProps> {
  constructArrOfPromise(): GatewayCall[] {
    return this.props.calls?.() ?? [];
  }

  loadStep(): void {
    super.loadStep();
    this.props.onLoad?.(this);
  }

  onRequestFailed(): void {
    this.props.onFailed?.();
  }

  render() {
    const { isFetching, isHideSpinner, afterFirstLoad } = this.state;
    return (
      <View>
        {isFetching && !isHideSpinner ? <ActivityIndicator accessibilityLabel="Loading" /> : null}
        {afterFirstLoad ? <Text>Content</Text> : null}
      </View>
    );
  }
}
