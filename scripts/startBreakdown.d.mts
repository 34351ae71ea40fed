/**
 * Types for the start-up byte count; a null source stands for code without one.
 */
export function decodeSegment(segment: string): number[];
export function bytesBySource(
  code: string,
  map: { sources: (string | null)[]; mappings: string },
): Map<string | null, number>;
export function groupOf(source: string | null): string;
export function startBreakdown(folder: string): [string, number][];
