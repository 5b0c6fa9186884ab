import ModalAlert from '../../widgets/ModalAlert';

/** The buttonless notice shown while the backend reads a receipt; its screen closes it. */
export default function OcrNotice({ visible }: { visible: boolean }) {
  return (
    <ModalAlert
      isVisible={visible}
      title="Extracting data..."
      message="This may take a few seconds."
      hideButton
    />
  );
}
