// A camera for tests: the preview is a plain view; pictures come from what the test queued.
import React, { useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

import type { CameraHandle, CapturedPicture } from './camera';

type Answer = CapturedPicture | undefined | Error;
let queued: Answer[] = [];
let permission = true;

const handle: CameraHandle = {
  takePictureAsync: jest.fn(async () => {
    const answer = queued.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  }),
  pausePreview: jest.fn(async () => undefined),
  resumePreview: jest.fn(async () => undefined),
};

export const CameraView = React.forwardRef<CameraHandle, ViewProps & { flash?: string }>(
  function FakeCameraView({ flash, ...props }, ref) {
    useImperativeHandle(ref, () => handle);
    return <View testID="camera-preview" accessibilityHint={`flash ${flash}`} {...props} />;
  },
);

export const requestCameraPermission = jest.fn(async () => permission);

export const fakeCamera = {
  handle,
  /** An error plays a failed capture; undefined a capture that gave nothing. */
  answer(answer: Answer) {
    queued.push(answer);
  },
  grant(granted: boolean) {
    permission = granted;
  },
  reset() {
    queued = [];
    permission = true;
    requestCameraPermission.mockClear();
    Object.values(handle).forEach((fn) => (fn as jest.Mock).mockClear());
  },
};
