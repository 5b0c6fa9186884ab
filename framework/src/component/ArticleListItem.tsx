import type { Dayjs } from 'dayjs';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import Icon from '../kit/Icon';
import Text from '../kit/Text';
import View from '../kit/View';
import formatDate, { FORMAT_DATE_WITHOUT_DASH } from '../util/formatDate';
import ProductLabel from './ProductLabel';

/** The pictures an article falls back on when it has none of its own. */
export const ARTICLE_PLACEHOLDERS: readonly ImageSourcePropType[] = [
  require('./img/article-placeholder1.gif'),
  require('./img/article-placeholder2.gif'),
  require('./img/article-placeholder3.gif'),
  require('./img/article-placeholder4.gif'),
  require('./img/article-placeholder5.gif'),
  require('./img/article-placeholder6.gif'),
  require('./img/article-placeholder7.gif'),
  require('./img/article-placeholder8.gif'),
];

export interface ArticleListItemProps {
  /** The picture as Base64 PNG text. */
  thumbnail?: string;
  thumbnailUri?: string;
  defaultThumbnail?: ImageSourcePropType;
  productType?: string;
  title?: string;
  author?: string;
  logDate?: Date | Dayjs | string;
  category?: string;
  hits?: number;
  minHeight?: number;
  /** Called with the article: every property of the row but this one. */
  onPress?: (article: Omit<ArticleListItemProps, 'onPress'>) => void;
  /** Anything else belongs to the article and travels with it. */
  [field: string]: unknown;
}

const pickPlaceholder = () =>
  ARTICLE_PLACEHOLDERS[Math.floor(Math.random() * ARTICLE_PLACEHOLDERS.length)];

/** A tappable row for an article: thumbnail, product label, category, title, author, date, views. */
function ArticleListItem(props: ArticleListItemProps) {
  const {
    thumbnail,
    thumbnailUri = '',
    defaultThumbnail,
    productType,
    title,
    author,
    logDate,
    category,
    hits,
    minHeight,
    onPress,
  } = props;
  const [randomImage] = useState(pickPlaceholder);
  const [showDefault, setShowDefault] = useState(false);

  const own = thumbnail ? `data:image/png;base64,${thumbnail}` : thumbnailUri;
  // An article with no picture at all shows the fallback at once rather than loading nothing.
  const source: ImageSourcePropType =
    showDefault || !own ? (defaultThumbnail ?? randomImage) : { uri: own };
  const date =
    typeof logDate === 'string' ? logDate : formatDate(logDate, FORMAT_DATE_WITHOUT_DASH);

  const press = () => {
    if (typeof onPress !== 'function') return;
    const { onPress: _left, ...rest } = props;
    onPress(rest);
  };

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={press}>
      <View row p-v-xs>
        <View style={styles.thumbnailArea}>
          <Image
            testID="article-thumbnail"
            accessibilityIgnoresInvertColors
            source={source}
            resizeMode="cover"
            style={[styles.thumbnail, { minHeight }]}
            onError={() => setShowDefault(true)}
          />
        </View>
        <View m-l-sm style={styles.details}>
          {productType ? <ProductLabel type={productType} small /> : null}
          {category ? (
            <Text grey xxs>
              {category}
            </Text>
          ) : null}
          <Text tbold sm>
            {title}
          </Text>
          <Text grey xxs>{`${author ?? ''} \u2022 ${date}`}</Text>
          {hits !== undefined && hits !== null ? (
            <View row aligncenter>
              <Icon type="AntDesign" name="eye" greylight xs m-r-xxs />
              <Text grey xxs>{`${hits} view(s)`}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  thumbnailArea: { flex: 4 },
  thumbnail: { width: '100%', height: '100%' },
  details: { flex: 6 },
});

export default React.memo(ArticleListItem);
