// Every object type of the content database ("data.realm") and the user database ("user.realm").
export * from './appRecords';
export * from './articles';
export * from './child';
export * from './contentFamilies';
export * from './country';
export * from './taxonomy';
export { entitySchema, typeNameOf, type EntitySchema, type SchemaRef } from './types';
