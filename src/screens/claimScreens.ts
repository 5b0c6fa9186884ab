// The expense-claim screens, loaded together the first time one of them is opened.

export { default as ClaimsHome } from './claims/home/ClaimsHome';
export { default as ReceiptSubmissionScreen } from './claims/receipt/ReceiptSubmissionScreen';

export { default as ReceiptFormDetailScreen } from './claims/formDetail/ReceiptFormDetailScreen';
export { default as ReceiptDataSearchScreen } from './claims/pickers/ReceiptDataSearchScreen';
export { default as HistoryScreen } from './claims/history/HistoryScreen';
export { default as ReceiptRepositoryScreen } from './claims/repository/ReceiptRepositoryScreen';
export { default as ReceiptUploadScreen } from './claims/upload/ReceiptUploadScreen';
export { default as TravelRepositoryScreen } from './claims/travel/TravelRepositoryScreen';
export { default as TravelRepositoryDetailScreen } from './claims/travel/TravelRepositoryDetailScreen';
export { default as ClaimDetailScreen } from './claims/detail/ClaimDetailScreen';
export { default as ReceiptDetailScreen } from './claims/detail/ReceiptDetailScreen';
