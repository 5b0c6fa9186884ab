import { Linking } from 'react-native';

import { showAlert } from '../../services/alertService';

const NO_APP = 'No suitable app to be found can be opened.';

/** Hands an address to the phone; says so when no app takes it or opening fails. */
async function openAddress(url: string): Promise<void> {
  try {
    if (!(await Linking.canOpenURL(url))) {
      showAlert('', NO_APP);
      return;
    }
    await Linking.openURL(url);
  } catch {
    showAlert('', NO_APP);
  }
}

export const phoneCallHandler = (number: string) => openAddress(`tel:${number}`);
export const whatsAppHandler = (number: string) => openAddress(`whatsapp://send?phone=${number}`);
export const emailSenderHandler = (address: string) => openAddress(`mailto:${address}`);
