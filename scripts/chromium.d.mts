/**
 * Types the two launch values of chromium.mjs for TypeScript importers such as
 * playwright.config.ts.
 */
export declare const chromiumPath: string;
export declare const chromiumArgs: string[];
