// Rendered exports and page images, kept in memory for a while under an unguessable id, so the app
// can download them from the address the export or preview answer gave it (without its token).
import { randomBytes } from 'node:crypto';

export interface RenderedFile {
  bytes: Buffer;
  contentType: string;
  fileName: string;
  /** The user whose document it was drawn from; deleting the account drops the file. */
  owner: string;
}

interface StoredFile extends RenderedFile {
  expires: number;
}

const LIFETIME_MS = 60 * 60 * 1000;
const MAX_BYTES = 64 * 1024 * 1024;

export class RenderedFiles {
  private readonly files = new Map<string, StoredFile>();
  private totalBytes = 0;

  constructor(private readonly now: () => number = Date.now) {}

  /** Keeps the file and gives its id; the oldest files go first when memory runs short. */
  put(file: RenderedFile): string {
    this.prune();
    const id = randomBytes(16).toString('hex');
    this.files.set(id, { ...file, expires: this.now() + LIFETIME_MS });
    this.totalBytes += file.bytes.length;
    for (const [oldest, stored] of this.files) {
      if (this.totalBytes <= MAX_BYTES || oldest === id) break;
      this.files.delete(oldest);
      this.totalBytes -= stored.bytes.length;
    }
    return id;
  }

  get(id: string): RenderedFile | undefined {
    this.prune();
    return this.files.get(id);
  }

  /** Drops every file drawn for one of `owners`. */
  dropOwnedBy(owners: readonly string[]): void {
    this.dropWhere((stored) => owners.includes(stored.owner));
  }

  private prune(): void {
    const now = this.now();
    this.dropWhere((stored) => stored.expires <= now);
  }

  private dropWhere(test: (stored: StoredFile) => boolean): void {
    for (const [id, stored] of this.files) {
      if (!test(stored)) continue;
      this.files.delete(id);
      this.totalBytes -= stored.bytes.length;
    }
  }
}

/** A file name safe in a path and a download header: letters, digits, "-", "_" and "." only. */
export function safeFileName(name: string, extension: string): string {
  const base =
    name
      .replace(/[^\p{L}\p{N}_-]+/gu, '_')
      .replace(/^_+|_+$/g, '')
      .slice(0, 80) || 'document';
  return `${base}.${extension}`;
}
