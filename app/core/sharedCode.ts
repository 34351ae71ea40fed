/**
 * Resolves once the code that several screens share is there. A device build holds all of it in
 * its one bundle; the web build may fetch it apart (sharedCode.web.ts).
 */
export function sharedCodeReady(): Promise<void> {
  return Promise.resolve();
}
