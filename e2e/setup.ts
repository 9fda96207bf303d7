// Gives each test and hook three minutes before jest fails it.
jest.setTimeout(180000);
