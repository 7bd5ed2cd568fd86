// A user database file as an older backup holds it: made by the code, read back as bytes.
import { databaseFileExists, deleteDatabaseFile } from '@database/objectdb';
import { ChildEntitySchema, type ChildRecordInput } from '@database/schemas';
import { UserRealmCommon } from '@database/userRealmCommon';
import { userRealmConfig } from '@database/userRealmConfig';
import { memoryFileBytes } from '@platform/sqlite/driver.node';
import { freshPath } from './records';
import './mark';

export async function userDatabaseBytes(children: ChildRecordInput[]): Promise<Uint8Array> {
  const path = freshPath('older-backup');
  const users = new UserRealmCommon({ ...userRealmConfig, path }, undefined, () => undefined);
  await users.create(ChildEntitySchema, children);
  await users.closeRealm();
  const bytes = await memoryFileBytes(path);
  await deleteDatabaseFile(path);
  return bytes;
}

export { databaseFileExists };
