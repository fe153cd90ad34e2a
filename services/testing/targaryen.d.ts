/**
 * Types a rules database: `as` yields a database for one identity, whose checks answer with
 * `allowed`.
 */
declare module 'targaryen' {
  type Result = { allowed: boolean };

  type Database = {
    as(auth: { uid: string } | null): Database;
    read(path: string): Result;
    write(path: string, value: unknown): Result;
    update(path: string, changes: unknown): Result;
  };

  export function database(rules: unknown, data: unknown): Database;
}
