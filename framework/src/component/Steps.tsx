import React from 'react';
import { View } from 'react-native';

import Step, { STATUS, type StepProps, type StepStatus } from './Step';

export interface StepsProps extends Partial<Omit<StepProps, 'title'>> {
  /** Step records; told apart by their titles. */
  steps?: readonly StepProps[];
  /** Index of the step in progress. */
  current?: number;
}

const NO_STEPS: readonly StepProps[] = [];

function statusAt(index: number, current: number | undefined): StepStatus {
  if (current === undefined || index > current) return STATUS.PENDING;
  return index < current ? STATUS.COMPLETED : STATUS.PROCESSING;
}

/** A vertical progress line: each step's status follows from the index of the one in progress. */
function Steps({ steps = NO_STEPS, current, ...shared }: StepsProps) {
  return (
    <View>
      {steps.map((step, index) => (
        <Step
          key={step.title}
          status={statusAt(index, current)}
          hideBorder={index === steps.length - 1}
          {...step}
          {...shared}
        />
      ))}
    </View>
  );
}

export default React.memo(Steps);
