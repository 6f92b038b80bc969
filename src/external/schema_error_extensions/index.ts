export { requiredText, SchemaErrorExtensions, type SchemaErrors } from './schema_error_extensions';
