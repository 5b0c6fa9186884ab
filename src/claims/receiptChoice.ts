// The category and subcategory questions asked before a receipt form opens.
import { categories } from './claimTables';

const SUBCATEGORY_WORDS: ReadonlyMap<string, string> = new Map([
  [categories.TRANSPORT, 'transport type'],
  [categories.ALLOWANCE, 'type of allowance'],
  [categories.TRAVEL, 'receipt type'],
  [categories.ENTERTAINMENT, 'type'],
]);

/** The word of the subcategory question for a category name: "receipt type" for Travel. */
export const getSubcategoryTitle = (categoryName: string): string =>
  SUBCATEGORY_WORDS.get(categoryName) ?? 'subcategory';

/** "Please select a receipt type." */
export const subcategoryQuestion = (categoryName: string) =>
  `Please select a ${getSubcategoryTitle(categoryName)}.`;

export const CATEGORY_QUESTION = 'Please select a category.';
export const SUBCATEGORY_QUESTION = 'Please select a subcategory.';
