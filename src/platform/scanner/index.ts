/*
 * Builds the platform scanner on first use and keeps it; a port set earlier prevents that build.
 */
import { createPlatformScanner } from './backend';
import type { ScannerPort } from './types';
export type { ScannerViewProps, ScannerPort } from './types';

let port: ScannerPort | undefined;

export function scanner(): ScannerPort {
  port ??= createPlatformScanner();
  return port;
}

export function setScanner(next: ScannerPort): void {
  port = next;
}
