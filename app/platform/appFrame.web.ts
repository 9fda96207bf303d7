// In a wide window the app is a column as wide as a large phone, centred, the page around it
// shaded. Modals are drawn in layers of their own at the end of the page; each layer is fitted
// to the same column (its transform makes it the box their fixed positions refer to), so dialogs,
// sheets and pickers line up with the screen below them. The layers take no pointer themselves.
import { Dimensions } from 'react-native';
import type { AppFrameApi } from './appFrame.types';

/** The widest the app is drawn, in CSS pixels. */
export const PHONE_FRAME_WIDTH = 430;
const PAGE_SHADE = '#dfe4ec';
const STYLE_ID = 'app-frame';

const FRAME_STYLE = `
html, body { background: ${PAGE_SHADE}; }
body { display: flex; justify-content: center; }
#root {
  flex: 0 1 ${PHONE_FRAME_WIDTH}px;
  width: 100%;
  max-width: ${PHONE_FRAME_WIDTH}px;
  position: relative;
  overflow: hidden;
  transform: translateZ(0);
  background: #ffffff;
  box-shadow: 0 0 24px rgba(8, 46, 103, 0.12);
}
body > div:not(#root) {
  position: fixed;
  top: 0;
  bottom: 0;
  left: 50%;
  width: min(100%, ${PHONE_FRAME_WIDTH}px);
  transform: translateX(-50%);
  pointer-events: none;
}
:where(body > div:not(#root) > *) { pointer-events: auto; }
`;

export const appFrame: AppFrameApi = {
  size() {
    const { width, height } = Dimensions.get('window');
    return { width: Math.min(width, PHONE_FRAME_WIDTH), height };
  },
  install() {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = FRAME_STYLE;
    document.head.appendChild(style);
  },
};
