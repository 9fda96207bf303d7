// The crash-report service: which user the reports belong to.
export interface CrashReporter {
  setUserId(userId: string): Promise<void>;
  setAttributes(attributes: Readonly<Record<string, string>>): Promise<void>;
}

export type CrashReporterCall =
  | { kind: 'setUserId'; userId: string }
  | { kind: 'setAttributes'; attributes: Readonly<Record<string, string>> };
