import React from 'react';

import BottomSheetModal, { type BottomSheetModalProps } from './BottomSheetModal';

/** A bottom sheet that shows its grab bar unless the caller says otherwise. */
function TransactionModal(props: BottomSheetModalProps) {
  return <BottomSheetModal showDragHandle {...props} />;
}

export default React.memo(TransactionModal);
