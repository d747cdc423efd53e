/** A row of a content table: its cells by column, and its line in the file. */
export type TableRow = Record<string, string> & { line: number };

export function readWordTable(): (TableRow & { kelimeID: number; unite: number; soru: number })[];
export function readPictureTable(): TableRow[];
