// Boot: filled in by the shell.
export {};
