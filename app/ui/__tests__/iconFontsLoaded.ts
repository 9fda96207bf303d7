// The icon font loads asynchronously on a device; in tests it counts as loaded from the start,
// so icons draw at once instead of updating after the test has finished.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
