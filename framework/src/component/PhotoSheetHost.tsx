/*
 * Shows a sheet of photo sources for whichever request the `photoSheet` store currently holds, and
 * sends the user's choice back through that request's `answer`. The host keeps no state of its
 * own: it subscribes to the store and draws nothing while there is no request.
 */
import React, { useCallback, useSyncExternalStore } from 'react';

import View from '../kit/View';
import BottomSheetModal from './BottomSheetModal';
import Button from './Button';
import H3 from './H3';
import ModalDragHandle from './ModalDragHandle';
import P1 from './P1';
import {
  currentPhotoSheet,
  subscribePhotoSheet,
  type PhotoSheetAnswer,
  type PhotoSheetRequest,
} from './photoSheet';

function Entry({
  request,
  title,
  choice,
}: {
  request: PhotoSheetRequest;
  title: string;
  choice: PhotoSheetAnswer;
}) {
  // The handler is bound to the request it was drawn for, so a press answers that one.
  const onPress = useCallback(() => request.answer(choice), [request, choice]);
  return (
    <Button transparent full large accessibilityLabel={title} onPress={onPress}>
      <P1>{title}</P1>
    </Button>
  );
}

/**
 * Kept at module level so the objects stay identical between renders and the entries' memoised
 * handlers hold.
 */
const CAMERA: PhotoSheetAnswer = { kind: 'camera' };
const LIBRARY: PhotoSheetAnswer = { kind: 'library' };

/**
 * The platform's photo sheet for the framework's pickers: the root mounts it once, beside the
 * alert host. The backdrop, the back button and a swipe down cancel it.
 */
function PhotoSheetHost() {
  // The getter must return the same reference until the store changes, or React would keep
  // rendering. The third argument is the snapshot for server rendering.
  const request = useSyncExternalStore(subscribePhotoSheet, currentPhotoSheet, currentPhotoSheet);
  // A null answer stands for cancelling. This hook has to run before the early return below, hence
  // the optional call.
  const cancel = useCallback(() => request?.answer(null), [request]);
  if (!request) return null;
  const { options } = request;
  return (
    <BottomSheetModal visible onClose={cancel}>
      <ModalDragHandle />
      {options.title ? (
        <View p-h-md p-b-sm>
          <H3 accessibilityRole="header">{options.title}</H3>
        </View>
      ) : null}
      <Entry request={request} title={options.takePhotoButtonTitle} choice={CAMERA} />
      <Entry request={request} title={options.chooseFromLibraryButtonTitle} choice={LIBRARY} />
      {options.customButtons.map((entry) => (
        <Entry
          key={entry.name}
          request={request}
          title={entry.title}
          choice={{ kind: 'custom', name: entry.name }}
        />
      ))}
    </BottomSheetModal>
  );
}

export default React.memo(PhotoSheetHost);
