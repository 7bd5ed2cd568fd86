// @vitest-environment node
import { describeDatabaseMigrations } from '@test/databaseMigrations';

// Runs the imported suite of migration checks under this label.
describeDatabaseMigrations('opening files of earlier versions');
