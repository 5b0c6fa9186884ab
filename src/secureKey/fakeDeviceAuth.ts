import type { DeviceAuth, PromptOutcome } from './types';

/** What the stand-in answers; every probe passes and the prompt accepts unless told otherwise. */
export interface FakeDeviceAuthAnswers {
  lockScreen: boolean;
  biometric: boolean;
  integrity: boolean;
  prompt: 'accept' | 'cancel' | 'fail';
}

export interface PromptShown {
  title: string;
  description?: string;
}

/** Steers the stand-in: browsers through the test hook, Jest directly. */
export interface FakeDeviceAuthControls {
  set(answers: Partial<FakeDeviceAuthAnswers>): void;
  /** The prompts shown since the last reset, oldest first. */
  prompts(): PromptShown[];
  reset(): void;
}

const DEFAULTS: FakeDeviceAuthAnswers = {
  lockScreen: true,
  biometric: true,
  integrity: true,
  prompt: 'accept',
};

const OUTCOME: Record<FakeDeviceAuthAnswers['prompt'], PromptOutcome> = {
  accept: 'success',
  cancel: 'cancel',
  fail: 'failed',
};

let answers: FakeDeviceAuthAnswers = { ...DEFAULTS };
let shown: PromptShown[] = [];

/** Probes and prompt without a device: the web build and tests. */
export const deviceAuth: DeviceAuth = {
  isLockScreenEnabled: async () => answers.lockScreen,
  isBiometricEnrolled: async () => answers.biometric,
  isBiometricSupported: async () => answers.biometric,
  isIntegrityPassed: async () => answers.integrity,
  async promptBiometric(title, description) {
    shown = [...shown, description === undefined ? { title } : { title, description }];
    return OUTCOME[answers.prompt];
  },
};

export const fakeDeviceAuth: FakeDeviceAuthControls = {
  set(next) {
    answers = { ...answers, ...next };
  },
  prompts: () => shown,
  reset() {
    answers = { ...DEFAULTS };
    shown = [];
  },
};
