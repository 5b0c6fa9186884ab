/*
 * Renders three investment widgets and checks what a user or a screen reader gets from them:
 * labels, texts, colours, picture sources and the arguments handed to callbacks. Figures are found
 * by the accessibility label of their column, and the search then goes on inside that column.
 * Article tests read the source of the thumbnail and set off its fallback by firing the image's
 * error event. Several tests await fontsLoaded before they query, so that the icon fonts' late
 * update lands inside act.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import v from '../../theme/themeVariables';
import ArticleListItem, { ARTICLE_PLACEHOLDERS } from '../ArticleListItem';
import PerformanceItemList from '../PerformanceItemList';
import type { PerformanceItem } from '../performanceFigure';
import PreviewCheckoutButton from '../PreviewCheckoutButton';
import { fontsLoaded } from './settle';

/**
 * A style may be a nested array; flatten merges it with later entries winning, so this is the
 * colour that takes effect. getByText throws unless exactly one element matches, so the text must
 * be unique on the screen.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('PerformanceItemList', () => {
  // A value takes precedence over a percentage: 999999 with 12 per cent gives "-" in black, while
  // having neither figure gives the same "-" in the text colour. Without a formatter a caret goes
  // with a non-zero value, not with a percentage. A whole value keeps no decimals (-5 gives "-5"),
  // but a percentage is fixed at two (-3 gives "-3.00%").
  it.each<[string, Omit<PerformanceItem, 'title'>, string, string | null, string]>([
    ['a gain', { value: 1.234 }, '+1.23', 'caret-up', v.profitgain],
    ['a loss', { value: -5 }, '-5', 'caret-down', v.profitloss],
    ['zero', { value: 0 }, '0', null, v.black],
    ['not available, whatever the percentage', { value: 999999, percent: 12 }, '-', null, v.black],
    ['neither value nor percentage', {}, '-', null, v.textColor],
    ['a gain in per cent only', { percent: 12.345 }, '12.35%', null, v.profitgain],
    ['a loss in per cent only', { percent: -3 }, '-3.00%', null, v.profitloss],
  ])('shows %s', async (_name, figures, text, caret, colour) => {
    render(<PerformanceItemList itemArray={[{ title: 'Return', ...figures }]} />);
    await fontsLoaded();
    // The label spells out the direction that the caret shows: 1.234 is found as "Return: +1.23,
    // up", and zero as "Return: 0" with nothing after it.
    const direction = caret === 'caret-up' ? ', up' : caret === 'caret-down' ? ', down' : '';
    const column = screen.getByLabelText(`Return: ${text}${direction}`);
    expect(within(column).getByText('Return')).toBeOnTheScreen();
    expect(colourOf(text)).toBe(colour);
    // An icon is a text of one private-use character, so it is looked up by code point. These two
    // must agree with the glyph map of the icon font in use.
    const glyphs = { 'caret-up': '\uf427', 'caret-down': '\uf424' } as const;
    // Both glyphs are looked for in each case, so a caret pointing the wrong way fails just as an
    // absent one does.
    for (const [name, glyph] of Object.entries(glyphs)) {
      // Glyphs are hidden from assistive technology: the column's label carries the figure.
      const found = within(column).queryAllByText(glyph, { includeHiddenElements: true });
      expect(found).toHaveLength(name === caret ? 1 : 0);
    }
  });

  it('formats with the given formatter and divides all but the last column', async () => {
    render(
      <PerformanceItemList
        size={3}
        formatter={(n) => `${n.toFixed(1)}`}
        itemArray={[
          { title: 'Day', value: 2.25 },
          { title: 'Week', percent: -1.5 },
        ]}
      />,
    );
    await fontsLoaded();
    // A formatted text carries no sign of its own: the caret tells the direction.
    const day = screen.getByLabelText('Day: 2.3, up');
    // The formatter itself would keep a minus sign, so "1.5" for -1.5 shows that it is handed the
    // size alone. With a formatter a percentage gets a direction too, unlike in the table above.
    const week = screen.getByLabelText('Week: 1.5, down');
    expect(within(week).getByText('\uf424', { includeHiddenElements: true })).toBeOnTheScreen();
    // The size becomes the column's flex, and the divider is a right border.
    expect(StyleSheet.flatten(day.props.style)).toMatchObject({ flex: 3, borderRightWidth: 0.5 });
    expect(StyleSheet.flatten(week.props.style).borderRightWidth).toBeUndefined();
  });
});

describe('PreviewCheckoutButton', () => {
  it('reads "Preview & Checkout" with the cart count by default and reports a press', () => {
    const onPreviewPress = jest.fn();
    render(<PreviewCheckoutButton cartLength={3} onPreviewPress={onPreviewPress} />);
    // The name is matched whole, so the count has to be part of the accessible name as well as a
    // text of its own inside the button.
    const button = screen.getByRole('button', { name: 'Preview & Checkout, 3 in the cart' });
    expect(within(button).getByText('3')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onPreviewPress).toHaveBeenCalledTimes(1);
  });

  it('shows its own label and what sits above it', () => {
    render(<PreviewCheckoutButton label="Review" sectionTop={<Text>Total 5</Text>} />);
    expect(screen.getByText('Review')).toBeOnTheScreen();
    expect(screen.getByText('Total 5')).toBeOnTheScreen();
  });
});

describe('ArticleListItem', () => {
  const ARTICLE = { title: 'Rates hold', author: 'Desk', logDate: '2026-12-01' };
  // Lifts the fixed Math.random, which would otherwise hold for the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  const picture = () => screen.getByTestId('article-thumbnail').props.source;

  it.each([
    ['a category line', { category: 'Markets' }, 'Markets', true],
    ['no category line for an empty category', { category: '' }, 'Markets', false],
    ['the views for 0 hits', { hits: 0 }, '0 view(s)', true],
    ['no views row without hits', {}, 'view(s)', false],
  ])('shows %s', async (_name, props, text, shown) => {
    render(<ArticleListItem {...ARTICLE} {...props} />);
    await fontsLoaded();
    // With exact set to false a part of the text is enough, in any case of letters; queryAll gives
    // an empty list instead of throwing, so one line serves both outcomes.
    expect(screen.queryAllByText(text, { exact: false })).toHaveLength(shown ? 1 : 0);
  });

  it('writes a date text as given and a date in the display form', () => {
    const { rerender } = render(<ArticleListItem {...ARTICLE} />);
    expect(screen.getByText('Desk \u2022 2026-12-01')).toBeOnTheScreen();
    // Months count from 0 in this constructor, so 11 is December.
    rerender(<ArticleListItem {...ARTICLE} logDate={new Date(2026, 11, 1)} />);
    expect(screen.getByText('Desk \u2022 01 Dec 2026')).toBeOnTheScreen();
  });

  // When both are given, the Base64 text wins over the address.
  it.each([
    [
      'Base64 text',
      { thumbnail: 'AAAA', thumbnailUri: 'https://x/a.png' },
      'data:image/png;base64,AAAA',
    ],
    ['its address', { thumbnailUri: 'https://x/a.png' }, 'https://x/a.png'],
  ])('draws its picture from %s', (_name, props, uri) => {
    render(<ArticleListItem {...ARTICLE} {...props} />);
    expect(picture()).toEqual({ uri });
  });

  it('falls back on the default picture once its own fails to load', () => {
    const fallback = { uri: 'https://x/default.png' };
    render(
      <ArticleListItem {...ARTICLE} thumbnailUri="https://x/a.png" defaultThumbnail={fallback} />,
    );
    // No picture is really loaded in a test, so the failure is fired by hand.
    fireEvent(screen.getByTestId('article-thumbnail'), 'error');
    expect(picture()).toBe(fallback);
  });

  // With eight placeholders, 0.99 × 8 = 7.92 is cut down to index 7. A list of another length
  // needs another index here.
  it.each([
    [0, 0],
    [0.99, 7],
  ])('falls back on a placeholder drawn at random (%d gives the %dth)', (random, index) => {
    // Set before the render, so it holds whether the draw takes place on mount or on the error.
    jest.spyOn(Math, 'random').mockReturnValue(random);
    render(<ArticleListItem {...ARTICLE} thumbnailUri="https://x/a.png" />);
    fireEvent(screen.getByTestId('article-thumbnail'), 'error');
    expect(picture()).toBe(ARTICLE_PLACEHOLDERS[index]);
  });

  it('hands the whole article but the handler to onPress', () => {
    const onPress = jest.fn();
    render(<ArticleListItem {...ARTICLE} articleId="A7" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Rates hold' }));
    // The comparison is deep, so an onPress left in the record would fail it.
    expect(onPress).toHaveBeenCalledWith({ ...ARTICLE, articleId: 'A7' });
  });
});
