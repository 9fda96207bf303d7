// On the phones every chunk of the app is in the installed bundle: nothing to fetch first.
export async function loadSharedCode(): Promise<void> {}
