// The staff-service screens, loaded together the first time one of them is opened. Screens not
// built yet stand as titled placeholders until their own screens land here.
import { placeholderScreen } from './placeholder/placeholderScreen';

export { default as HomeScreen } from './home/HomeScreen';
export { default as LeaveApplicationScreen } from './leave/LeaveApplicationScreen';
export { default as LeaveHistoryScreen } from './leave/LeaveHistoryScreen';
export { default as McApplicationScreen } from './leave/McApplicationScreen';
export { default as LeaveApplyScreen } from './leave/LeaveApplyScreen';
export { default as McApplyScreen } from './leave/McApplyScreen';
export { default as EmployeesSearchScreen } from './employees/EmployeesSearchScreen';
export { default as EmployeeLeaveDetailsScreen } from './pending/EmployeeLeaveDetailsScreen';
export { default as EmployeeTradeDetailsScreen } from './pending/EmployeeTradeDetailsScreen';
export { default as EmployeeTravelDetailsScreen } from './pending/EmployeeTravelDetailsScreen';
export { default as PendingDocSubmissionScreen } from './pending/PendingDocSubmissionScreen';
export { default as PendingRecordsScreen } from './pending/PendingRecordsScreen';
export { default as ProfileScreen } from './profile/ProfileScreen';
export { default as VindleDetailScreen } from './payments/VindleDetailScreen';
export { default as VindleScreen } from './payments/VindleScreen';
export { default as TradeApplyScreen } from './trades/TradeApplyScreen';
export { default as TradesSearchScreen } from './trades/TradesSearchScreen';
/**
 * The call runs once, when this module is first evaluated, so the export is one fixed component.
 * Calling placeholderScreen inside a render instead would give React a new component type each
 * time and remount the screen. The string is passed as the placeholder's title. The named export
 * has the same shape as the re-exports above, so a finished screen can take this line's place as
 * another default re-export under the same name, and importers stay as they are.
 */
export const TradesHistoryScreen = placeholderScreen('Trade History');
