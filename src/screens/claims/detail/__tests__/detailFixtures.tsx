import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { ReceiptRecord } from '../../../../claims/claimRecords';
import { getTheme, StyleProvider } from '../../../../FrameworkFacade';
import { settle, TestScreen } from '../../../../navigation/__tests__/screenStack';
import NavigationService from '../../../../navigation/NavigationService';
import { navigationRef } from '../../../../navigation/navigationRef';
import AlertHost from '../../../../services/AlertHost';
import { store } from '../../../../store/store';
import ClaimDetailScreen from '../ClaimDetailScreen';
import ReceiptDetailScreen from '../ReceiptDetailScreen';

export const CLAIM_PATH = 'mobile-claim/findPendingClaimSubmission';
export const CLAIM_BY_ID = 'mobile-claim/getClaimById';
export const RECEIPT_PATH = 'mobile-claim/getReceiptById';
export const DELETE_PATH = 'mobile-claim/deleteReceipt';
export const VALIDATE_PATH = 'mobile-claim/validateClaim';
export const ADD_PATH = 'mobile-claim/addNewClaim';
export const UPDATE_PATH = 'mobile-claim/updateClaim';
export const STATUS_PATH = 'mobile-claim/updateClaimStatus';

export const today = () => dayjs().format('YYYY-MM-DD');

export const receipt = (id: number, fields: Partial<ReceiptRecord> = {}): ReceiptRecord => ({
  id,
  categoryName: 'Transport',
  purpose: `Trip ${id}`,
  transactionDate: today(),
  localCurrency: 'SGD',
  localAmount: 10,
  ...fields,
});

export const claimAnswer = (
  receiptsByCategory: Record<string, ReceiptRecord[]>,
  fields: Record<string, unknown> = {},
) => ({ data: { isAllowSubmit: true, isAllowApprove: false, receiptsByCategory, ...fields } });

export const monthlyParams = {
  params: { staff: 'S100' },
  claimDetailUrl: CLAIM_PATH,
  claimAmount: 0,
  claimCurrency: 'SGD',
  title: 'March',
  type: 'Submission',
  staffId: 'S100',
  historyRecordsUrl: 'mobile-claim/findAllClaimByStaff',
};

const Stack = createStackNavigator();
const OTHERS = ['ReceiptSubmission', 'History', 'ImageGallery', 'Away'];
const ROUTES = ['ClaimDetail', 'ReceiptDetail'] as const;

/** A stack that starts on a test screen and opens `route` over it, as the app would. */
export async function openOver(
  route: 'ClaimDetail' | 'ReceiptDetail',
  params: Record<string, unknown>,
) {
  const screens: Record<string, ComponentType<any>> = {
    ClaimDetail: ClaimDetailScreen,
    ReceiptDetail: ReceiptDetailScreen,
  };
  render(
    <Provider store={store}>
      <StyleProvider style={getTheme()}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Start" component={TestScreen as ComponentType<any>} />
            <Stack.Screen name={route} component={screens[route]} />
            {[...OTHERS, ...ROUTES.filter((r) => r !== route)].map((other) => (
              <Stack.Screen key={other} name={other} component={TestScreen as ComponentType<any>} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </StyleProvider>
    </Provider>,
  );
  await screen.findByText('Screen Start');
  await settle();
  act(() => NavigationService.push(route, params));
  await settle();
}

/** Covers the screen with another and comes back, so it gains the focus again. */
export async function coverAndReturn(whileAway: () => void = () => {}) {
  act(() => NavigationService.push('Away'));
  await screen.findByText('Screen Away');
  act(whileAway);
  act(() => NavigationService.pop());
  await settle();
}

export const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));

export const pressWhenShown = async (name: string | RegExp) =>
  fireEvent.press(await screen.findByRole('button', { name }));
