/*
 * Draws a row of tags for an investment product, followed by a description. The type tag's text
 * comes from the caller's `name` or from a translated table entry, and the product type also
 * selects the style props of the tags. Which tags are present decides which shape props the others
 * get, so hiding one changes its neighbours.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import Text from '../kit/Text';
import View from '../kit/View';
import translateText from '../i18n/translateText';

/** Product types and the names their tags show. */
export const PRODUCT_TYPE_NAMES: Readonly<Record<string, string>> = {
  bond: 'BOND',
  dpms: 'MANAGED PORTFOLIO',
  managedPortfolio: 'MANAGED PORTFOLIO',
  fund: 'FUND',
  ut: 'UNIT TRUST',
  index: 'INDEX',
  hkex: 'HKEX',
  nasdaq: 'NASDAQ',
  nyse: 'NYSE',
  sgx: 'SGX',
  stock: 'STOCK',
  etf: 'ETF',
  cashAccount: 'CASH ACCOUNT',
};

export interface ProductLabelProps {
  type?: string;
  /**
   * Takes the place of the table's name and is shown as given, without translation.
   */
  name?: string;
  sublabel?: string;
  sublabelStyle?: StyleProp<ViewStyle>;
  multipleSubLabel?: (string | null | undefined)[];
  desc?: string;
  /**
   * Applies to the tags' text; the description keeps its own size.
   */
  small?: boolean;
  hideProductType?: boolean;
}

/**
 * An explicit name wins, and a type outside the table gives an empty string. The own-property test
 * keeps a type such as "constructor" from matching an inherited member. For example, "ut" without
 * a name asks for the translation of "ut" with "UNIT TRUST".
 */
function typeName(type: string | undefined, name: string | undefined): string {
  if (name) return name;
  if (!type || !Object.prototype.hasOwnProperty.call(PRODUCT_TYPE_NAMES, type)) return '';
  return translateText(type, PRODUCT_TYPE_NAMES[type]);
}

/** An investment product's tags: its type, sub-labels and a description, side by side. */
function ProductLabel({
  type,
  name,
  sublabel,
  sublabelStyle,
  multipleSubLabel,
  desc,
  small,
  hideProductType,
}: ProductLabelProps) {
  // `name` and `multipleSubLabel` do not count here: without a type, sub-label or description
  // nothing is drawn.
  if (!type && !sublabel && !desc) return null;
  // Empty entries go before positions are used, so the first and last tests below see only drawn
  // tags: ['A', null, 'B'] leaves B at index 1, the last.
  const subLabels = (multipleSubLabel ?? []).filter((entry): entry is string => !!entry);
  // The type becomes part of a prop name, so "bond" passes `product-label-type-bond` as true.
  const typeColour = { [`product-label-type-${type}`]: true };
  const subColour = { [`product-sublabel-type-${type}`]: true };
  // With the type tag hidden, the first entry of the list takes over its `view-type` prop, and a
  // single `sublabel` takes `view-type-radius`.
  return (
    <View aligncenter row product-label>
      {hideProductType ? null : (
        <View
          aligncenter
          view-type
          {...typeColour}
          view-type-radius={!sublabel && subLabels.length === 0}
        >
          <Text bold small={small}>
            {typeName(type, name)}
          </Text>
        </View>
      )}
      {sublabel ? (
        <View
          style={sublabelStyle}
          aligncenter
          view-subtype
          {...subColour}
          view-type-radius={hideProductType}
        >
          <Text bold small={small}>
            {sublabel}
          </Text>
        </View>
      ) : null}
      {subLabels.map((entry, index) => (
        <View
          // Sub-labels are plain texts that may repeat; their place is their identity.
          key={index}
          aligncenter
          p-h-xxs
          {...subColour}
          view-type={hideProductType && index === 0}
          view-subtype={index === subLabels.length - 1}
        >
          <Text bold small={small}>
            {entry}
          </Text>
        </View>
      ))}
      {desc ? (
        <View m-l-xs flex-all>
          <Text greylight xxs>
            {desc}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export default React.memo(ProductLabel);
