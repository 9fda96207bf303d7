// Times an operator may lengthen from the environment (a slow or shared machine): a setting that
// is not a positive number of milliseconds leaves the built-in time.
export function timeSetting(env: NodeJS.ProcessEnv, name: string, builtIn: number): number {
  const ms = Number(env[name]);
  return Number.isFinite(ms) && ms > 0 ? ms : builtIn;
}
