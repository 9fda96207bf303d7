// Renders here run beside builds and other suites: a budget's time is tested with its own figures,
// so the rest get longer than a user's server gives.
process.env.RENDER_TIME_MS ??= '120000';
jest.setTimeout(180000);
