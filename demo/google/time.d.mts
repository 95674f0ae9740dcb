// Types of the stand-in's date-time helpers, for its tests.

export declare function isTimeZone(name: unknown): boolean;
export declare function instantOf(text: unknown, timeZone?: string): number | null;
export declare function hasOffset(text: unknown): boolean;
export declare function formatInZone(instantMs: number, timeZone: string | undefined): string;
