import ModalAlert from '../../widgets/ModalAlert';

// The same waiting picture as the leave submission's notice.
const pendingPicture = require('../../assets/image/leave/pending.png');

/** The buttonless notice shown while the backend reads a receipt; its screen closes it. */
export default function OcrNotice({ visible }: { visible: boolean }) {
  return (
    <ModalAlert
      image={pendingPicture}
      isVisible={visible}
      title="Extracting data..."
      message="This may take a few seconds."
      hideButton
    />
  );
}
