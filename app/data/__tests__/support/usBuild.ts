// Import first in a test that runs as the US build: the brand is read when the config loads.
process.env.EXPO_PUBLIC_CLIENT_CD = 'KVZUS';

export {};
