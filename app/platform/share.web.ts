// The browser has no share sheet for the app's files: sharing saves the file as a download. An
// address goes to the browser's share sheet where there is one, else it opens in a new tab.
import { base64Blob } from './base64Blob';
import { fileSystem } from './fileSystem';
import type { ShareApi } from './share.types';

export * from './share.types';

function dataAddressBlob(address: string): Blob | undefined {
  const match = /^data:([^;,]*);base64,(.*)$/s.exec(address);
  return match ? base64Blob(match[2], match[1]) : undefined;
}

async function fileBlob(request: {
  localAddress: string;
  shareAddress?: string;
  mimeType: string;
}): Promise<Blob> {
  const fromAddress = request.shareAddress ? dataAddressBlob(request.shareAddress) : undefined;
  if (fromAddress) return fromAddress;
  const base64 = await fileSystem.readAsString(request.localAddress, 'base64');
  return (
    dataAddressBlob(`data:${request.mimeType};base64,${base64}`) ?? new Blob([], { type: request.mimeType })
  );
}

export const share: ShareApi = {
  async shareFile(request) {
    const blob = await fileBlob(request);
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = request.fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has its own copy once it started.
    setTimeout(() => URL.revokeObjectURL(url), 60000);
  },
  async shareUrl(url) {
    const address = new URL(url, window.location.href).href;
    if (typeof navigator.share === 'function') {
      // Closing the sheet rejects; that changes nothing.
      await navigator.share({ url: address }).catch(() => undefined);
      return;
    }
    // Without a share sheet the address opens in a new tab, where the user can copy or send it.
    window.open(address, '_blank', 'noopener,noreferrer');
  },
};
