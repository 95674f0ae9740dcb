// Types of the stand-in desktop applications' exported helpers.

export declare function parseMailto(uri: string): { to: string; attach: string[] } & Record<string, string | string[]>;
