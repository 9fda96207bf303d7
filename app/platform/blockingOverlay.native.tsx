// On a device a full-screen overlay is a transparent modal: it covers the navigator and its header,
// and the back button does nothing while it shows.
import { Modal } from 'react-native';
import type { BlockingOverlayProps } from './blockingOverlay.types';

export function BlockingOverlay({ visible, children }: BlockingOverlayProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      {children}
    </Modal>
  );
}
