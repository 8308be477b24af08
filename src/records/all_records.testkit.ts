// Loads every record module, for tests that walk the whole registry: in the module a record's
// reader arrives with the chunk that uses it.
import.meta.glob('./*/*.fields.ts', { eager: true });
