// What the stack navigator reads from the UI kit as a whole namespace (its interaction handles): in
// the browser this part alone, so that the kit's every component does not come with the navigator.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
