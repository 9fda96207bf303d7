// Stands in for the platform back button (present, as on Android): tests press it through the
// listeners a screen added.
export const backListeners: (() => boolean)[] = [];

export const backButton = {
  available: true,
  addListener: (listener: () => boolean) => {
    backListeners.push(listener);
    return () => void backListeners.splice(backListeners.indexOf(listener), 1);
  },
};
