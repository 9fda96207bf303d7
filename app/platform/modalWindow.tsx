// The app's one modal window. In the browser react-native-web marks its window aria-modal from the
// first frame but gives it the dialog role only once its opening animation has ended, and takes the
// role away while another window lies over it: a screen reader meets an "aria-modal" element that is
// no dialog. Its web view falls back to `accessibilityRole` whenever it has no role of its own, so
// that names the window a dialog all the time.
import { Modal, Platform, type AccessibilityRole, type ModalProps } from 'react-native';

// A web role the phone's role list lacks; only the browser build is handed it.
const DIALOG = 'dialog' as unknown as AccessibilityRole;

export function ModalWindow(props: ModalProps) {
  return <Modal {...props} {...(Platform.OS === 'web' ? { accessibilityRole: DIALOG } : {})} />;
}
