/**
 * Types the malloc setting and the function that merges it.
 */
export declare const CLIENT_MALLOC_TUNABLE: string;
export declare function clientEnvironment(env: Readonly<Record<string, string | undefined>>): { GLIBC_TUNABLES: string };
