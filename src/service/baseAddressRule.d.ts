/**
 * Types the plain JavaScript address rule for TypeScript; a null from checkBaseAddress means
 * usable.
 */
export declare const DEFAULT_BASE_ADDRESS: string;
export declare function checkBaseAddress(address: string): string | null;
export declare function normaliseBaseAddress(address: string | undefined): string;
export declare function isLoopbackAddress(address: string): boolean;
