// Renders and uploads here run beside builds and other suites: the time limits are tested with
// their own figures, so the rest get longer than a user's server gives.
process.env.RENDER_TIME_MS ??= '120000';
process.env.PARSE_TIME_MS ??= '120000';
