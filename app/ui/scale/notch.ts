// Process-wide notch flag. The root sets it once at start-up; until then every reader sees false.
let notch = false;

export function setHasNotch(flag: boolean): void {
  notch = flag;
}

export function getHasNotch(): boolean {
  return notch;
}
