// Files handed out by the pickers. A picked file is known to the rest of the app
// only by its path (a blob: URL); the upload looks the file up here by that path.

const files = new Map<string, Blob>()

/** Registers a file and returns the path under which it can be shown and uploaded. */
export function registerFile(file: Blob): string {
  const path = URL.createObjectURL(file)
  files.set(path, file)
  return path
}

export function lookupFile(path: string): Blob | undefined {
  return files.get(path)
}

/** Forgets a file that was never handed out (a pick that failed after reading it). */
export function dropFile(path: string): void {
  if (files.delete(path)) URL.revokeObjectURL(path)
}
