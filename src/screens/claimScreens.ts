// The expense-claim screens, loaded together the first time one of them is opened. Screens not
// built yet stand as titled placeholders until their own screens land here.
import { placeholderScreen } from './placeholder/placeholderScreen';

export { default as ClaimsHome } from './claims/home/ClaimsHome';
export { default as ReceiptSubmissionScreen } from './claims/receipt/ReceiptSubmissionScreen';

export const ReceiptFormDetailScreen = placeholderScreen('Receipt Form');
export { default as ReceiptDataSearchScreen } from './claims/pickers/ReceiptDataSearchScreen';
export { default as HistoryScreen } from './claims/history/HistoryScreen';
export { default as ReceiptRepositoryScreen } from './claims/repository/ReceiptRepositoryScreen';
export { default as ReceiptUploadScreen } from './claims/upload/ReceiptUploadScreen';
export { default as TravelRepositoryScreen } from './claims/travel/TravelRepositoryScreen';
export { default as TravelRepositoryDetailScreen } from './claims/travel/TravelRepositoryDetailScreen';
export { default as ClaimDetailScreen } from './claims/detail/ClaimDetailScreen';
export { default as ReceiptDetailScreen } from './claims/detail/ReceiptDetailScreen';
